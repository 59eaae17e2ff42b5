import com.sun.source.tree.ClassTree;
import com.sun.source.tree.CompilationUnitTree;
import com.sun.source.tree.MethodTree;
import com.sun.source.util.JavacTask;
import com.sun.source.util.TreePathScanner;
import com.sun.source.util.Trees;
import java.util.ArrayList;
import java.util.List;
import javax.lang.model.element.AnnotationMirror;
import javax.lang.model.element.Element;
import javax.lang.model.element.ExecutableElement;
import javax.lang.model.element.Modifier;
import javax.lang.model.element.TypeElement;
import javax.lang.model.type.TypeKind;
import javax.lang.model.type.TypeMirror;

/**
 * Capacitor finds plugin methods by reflection at run time (public methods carrying
 * `@PluginMethod`, invoked with the call alone), so a wrong shape compiles and then fails on the
 * device: check it here.
 */
public final class PluginShapeCheck {

    private static final String PLUGIN = "com.getcapacitor.Plugin";
    private static final String PLUGIN_CALL = "com.getcapacitor.PluginCall";
    private static final String PLUGIN_METHOD = "com.getcapacitor.PluginMethod";
    private static final String CAPACITOR_PLUGIN = "com.getcapacitor.annotation.CapacitorPlugin";

    private PluginShapeCheck() {}

    public static List<String> check(JavacTask task, CompilationUnitTree unit) {
        Trees trees = Trees.instance(task);
        List<String> problems = new ArrayList<>();
        new TreePathScanner<Void, Void>() {
            @Override
            public Void visitClass(ClassTree node, Void unused) {
                TypeElement type = (TypeElement) trees.getElement(getCurrentPath());
                if (annotated(type, CAPACITOR_PLUGIN)) {
                    TypeMirror plugin = task.getElements().getTypeElement(PLUGIN).asType();
                    if (!task.getTypes().isSubtype(type.asType(), plugin)) report(node, type + " must extend " + PLUGIN);
                    if (!type.getModifiers().contains(Modifier.PUBLIC)) report(node, type + " must be public");
                }
                return super.visitClass(node, unused);
            }

            @Override
            public Void visitMethod(MethodTree node, Void unused) {
                ExecutableElement method = (ExecutableElement) trees.getElement(getCurrentPath());
                if (!annotated(method, PLUGIN_METHOD)) return super.visitMethod(node, unused);
                String name = method.getEnclosingElement() + "." + method.getSimpleName();
                if (!annotated(method.getEnclosingElement(), CAPACITOR_PLUGIN)) {
                    report(node, name + " is a plugin method outside a @CapacitorPlugin class");
                }
                boolean takesCall = method.getParameters().size() == 1
                        && method.getParameters().get(0).asType().toString().equals(PLUGIN_CALL);
                if (!method.getModifiers().contains(Modifier.PUBLIC) || method.getModifiers().contains(Modifier.STATIC)
                        || method.getReturnType().getKind() != TypeKind.VOID || !takesCall) {
                    report(node, name + " must be `public void " + method.getSimpleName() + "(PluginCall call)`");
                }
                return super.visitMethod(node, unused);
            }

            private void report(com.sun.source.tree.Tree node, String message) {
                long line = unit.getLineMap().getLineNumber(trees.getSourcePositions().getStartPosition(unit, node));
                problems.add(unit.getSourceFile().getName() + ":" + line + ": " + message);
            }
        }.scan(unit, null);
        return problems;
    }

    private static boolean annotated(Element element, String annotation) {
        for (AnnotationMirror mirror : element.getAnnotationMirrors()) {
            if (mirror.getAnnotationType().toString().equals(annotation)) return true;
        }
        return false;
    }
}
