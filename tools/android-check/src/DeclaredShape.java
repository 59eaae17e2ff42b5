import java.util.List;
import javax.lang.model.element.Element;
import javax.lang.model.element.ElementKind;
import javax.lang.model.element.ExecutableElement;
import javax.lang.model.element.VariableElement;
import javax.lang.model.type.TypeKind;
import javax.lang.model.type.TypeMirror;
import javax.lang.model.util.Types;

/** Whether a Java member has the shape a TypeScript declaration of it gives. */
public final class DeclaredShape {

    private DeclaredShape() {}

    public static boolean matches(Element member, ApiLevelTable.Member candidate, Types types) {
        if (member instanceof VariableElement field) {
            if (candidate.parameterTypes() != null) return false;
            Object constant = field.getConstantValue();
            String declared = candidate.type();
            if (constant == null) return sameType(field.asType(), declared, types);
            String literal = constant instanceof String text ? '"' + text + '"' : String.valueOf(constant);
            return declared.equals(literal);
        }
        ExecutableElement method = (ExecutableElement) member;
        List<String> parameters = candidate.parameterTypes();
        if (parameters == null || parameters.size() != method.getParameters().size()) return false;
        for (int i = 0; i < parameters.size(); i++) {
            if (!sameType(method.getParameters().get(i).asType(), parameters.get(i), types)) return false;
        }
        return method.getKind() == ElementKind.CONSTRUCTOR || sameType(method.getReturnType(), candidate.type(), types);
    }

    /** Compares a Java type with its TypeScript rendering, which folds every number into `number`. */
    private static boolean sameType(TypeMirror type, String declared, Types types) {
        // Typings of libraries name the platform's own classes under `globalAndroid`.
        String script = declared.replace(" | null", "").replace("globalAndroid.", "android.").trim();
        TypeKind kind = type.getKind();
        if (kind == TypeKind.VOID) return script.equals("void");
        if (kind == TypeKind.BOOLEAN) return script.equals("boolean");
        if (kind == TypeKind.CHAR) return script.equals("string");
        if (kind.isPrimitive()) return script.equals("number");
        if (kind == TypeKind.ARRAY) return script.startsWith("androidNative.Array<");
        String erased = types.erasure(type).toString();
        if (erased.equals("java.lang.String")) return script.equals("string");
        int generic = script.indexOf('<');
        return (generic < 0 ? script : script.substring(0, generic)).equals(erased);
    }
}
