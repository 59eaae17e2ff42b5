import java.util.ArrayList;
import java.util.List;
import java.util.Set;
import java.util.stream.Collectors;
import javax.lang.model.element.Element;
import javax.lang.model.element.ElementKind;
import javax.lang.model.element.ExecutableElement;
import javax.lang.model.element.Modifier;
import javax.lang.model.element.PackageElement;
import javax.lang.model.element.TypeElement;
import javax.lang.model.element.TypeParameterElement;
import javax.lang.model.element.VariableElement;
import javax.lang.model.type.DeclaredType;
import javax.lang.model.type.TypeKind;
import javax.lang.model.type.TypeMirror;
import javax.lang.model.util.ElementFilter;
import javax.lang.model.util.Elements;

/** Prints compiled classes back as compilable source that keeps only their signatures. */
public final class SignaturePrinter {

    private static final Set<Modifier> DROPPED = Set.of(Modifier.NATIVE, Modifier.SYNCHRONIZED, Modifier.STRICTFP);

    private final Elements elements;

    public SignaturePrinter(Elements elements) {
        this.elements = elements;
    }

    /** The class's own source with `extraMembers` added to its body. */
    public String compilationUnit(TypeElement type, String extraMembers) {
        PackageElement pkg = elements.getPackageOf(type);
        return "package " + pkg.getQualifiedName() + ";\n\n" + type(type, "", extraMembers);
    }

    public String member(Element member, String indent) {
        return switch (member.getKind()) {
            case FIELD, ENUM_CONSTANT -> field((VariableElement) member, indent);
            case METHOD, CONSTRUCTOR -> executable((ExecutableElement) member, indent);
            case CLASS, INTERFACE, ENUM, ANNOTATION_TYPE -> type((TypeElement) member, indent, "");
            default -> "";
        };
    }

    private String type(TypeElement type, String indent, String extraMembers) {
        StringBuilder out = new StringBuilder(indent);
        out.append(modifiers(type, type.getNestingKind().isNested() ? Set.of() : Set.of(Modifier.STATIC)));
        ElementKind kind = type.getKind();
        out.append(switch (kind) {
            case INTERFACE -> "interface ";
            case ENUM -> "enum ";
            case ANNOTATION_TYPE -> "@interface ";
            default -> "class ";
        });
        out.append(type.getSimpleName()).append(typeParameters(type.getTypeParameters()));
        TypeMirror superclass = type.getSuperclass();
        if (kind == ElementKind.CLASS && superclass.getKind() == TypeKind.DECLARED
                && !superclass.toString().equals("java.lang.Object")) {
            out.append(" extends ").append(superclass);
        }
        List<String> interfaces = type.getInterfaces().stream().map(TypeMirror::toString).collect(Collectors.toList());
        if (kind == ElementKind.ANNOTATION_TYPE) interfaces.remove("java.lang.annotation.Annotation");
        if (!interfaces.isEmpty()) {
            out.append(kind == ElementKind.INTERFACE ? " extends " : " implements ").append(String.join(", ", interfaces));
        }
        out.append(" {\n");
        String inner = indent + "    ";
        if (kind == ElementKind.ENUM) {
            List<String> constants = new ArrayList<>();
            for (Element member : type.getEnclosedElements()) {
                if (member.getKind() == ElementKind.ENUM_CONSTANT) constants.add(member.getSimpleName().toString());
            }
            out.append(inner).append(String.join(", ", constants)).append(";\n");
        }
        for (Element member : type.getEnclosedElements()) {
            if (member.getModifiers().contains(Modifier.PRIVATE) || member.getKind() == ElementKind.ENUM_CONSTANT) continue;
            if (kind == ElementKind.ENUM && isImplicitEnumMethod(member)) continue;
            out.append(member(member, inner));
        }
        out.append(extraMembers).append(indent).append("}\n");
        return out.toString();
    }

    private static boolean isImplicitEnumMethod(Element member) {
        String name = member.getSimpleName().toString();
        return member.getKind() == ElementKind.CONSTRUCTOR
                || member.getModifiers().contains(Modifier.STATIC) && (name.equals("values") || name.equals("valueOf"));
    }

    private String field(VariableElement field, String indent) {
        StringBuilder out = new StringBuilder(indent).append(modifiers(field, Set.of()));
        out.append(field.asType()).append(' ').append(field.getSimpleName());
        Object constant = field.getConstantValue();
        if (constant != null) {
            out.append(" = ").append(elements.getConstantExpression(constant));
        } else if (field.getModifiers().contains(Modifier.FINAL)) {
            out.append(" = ").append(defaultValue(field.asType()));
        }
        return out.append(";\n").toString();
    }

    private String executable(ExecutableElement method, String indent) {
        boolean constructor = method.getKind() == ElementKind.CONSTRUCTOR;
        TypeElement owner = (TypeElement) method.getEnclosingElement();
        boolean inInterface = owner.getKind() == ElementKind.INTERFACE || owner.getKind() == ElementKind.ANNOTATION_TYPE;
        StringBuilder out = new StringBuilder(indent).append(modifiers(method, Set.of()));
        out.append(typeParameters(method.getTypeParameters()));
        if (!method.getTypeParameters().isEmpty()) out.append(' ');
        out.append(constructor ? owner.getSimpleName() : method.getReturnType() + " " + method.getSimpleName());
        List<String> parameters = new ArrayList<>();
        List<? extends VariableElement> declared = method.getParameters();
        for (int i = 0; i < declared.size(); i++) {
            String type = declared.get(i).asType().toString();
            if (method.isVarArgs() && i == declared.size() - 1) type = type.substring(0, type.length() - 2) + "...";
            parameters.add(type + " p" + i);
        }
        out.append('(').append(String.join(", ", parameters)).append(')');
        if (!method.getThrownTypes().isEmpty()) {
            out.append(" throws ").append(method.getThrownTypes().stream().map(TypeMirror::toString)
                    .collect(Collectors.joining(", ")));
        }
        boolean bodiless = method.getModifiers().contains(Modifier.ABSTRACT)
                || inInterface && !method.getModifiers().contains(Modifier.DEFAULT) && !method.getModifiers().contains(Modifier.STATIC);
        if (bodiless) return out.append(";\n").toString();
        return out.append(constructor ? " { " + superCall(owner) + "}\n" : " { throw null; }\n").toString();
    }

    /** A constructor must reach one of its superclass's; any accessible one will do. */
    private String superCall(TypeElement owner) {
        if (!(owner.getSuperclass() instanceof DeclaredType superType)) return "";
        List<ExecutableElement> constructors = ElementFilter.constructorsIn(superType.asElement().getEnclosedElements());
        ExecutableElement chosen = null;
        for (ExecutableElement candidate : constructors) {
            if (candidate.getModifiers().contains(Modifier.PRIVATE)) continue;
            if (candidate.getParameters().isEmpty()) return "";
            if (chosen == null) chosen = candidate;
        }
        if (chosen == null) return "";
        String arguments = chosen.getParameters().stream()
                .map(parameter -> "(" + parameter.asType() + ") " + defaultValue(parameter.asType()))
                .collect(Collectors.joining(", "));
        return "super(" + arguments + "); ";
    }

    private static String typeParameters(List<? extends TypeParameterElement> parameters) {
        if (parameters.isEmpty()) return "";
        return parameters.stream().map(parameter -> {
            List<String> bounds = parameter.getBounds().stream().map(TypeMirror::toString)
                    .filter(bound -> !bound.equals("java.lang.Object")).collect(Collectors.toList());
            return parameter.getSimpleName() + (bounds.isEmpty() ? "" : " extends " + String.join(" & ", bounds));
        }).collect(Collectors.joining(", ", "<", ">"));
    }

    private static String modifiers(Element element, Set<Modifier> alsoDropped) {
        StringBuilder out = new StringBuilder();
        for (Modifier modifier : element.getModifiers()) {
            if (!DROPPED.contains(modifier) && !alsoDropped.contains(modifier)) out.append(modifier).append(' ');
        }
        return out.toString();
    }

    private static String defaultValue(TypeMirror type) {
        return switch (type.getKind()) {
            case BOOLEAN -> "false";
            case CHAR -> "'\\0'";
            case BYTE, SHORT, INT, LONG, FLOAT, DOUBLE -> "0";
            default -> "null";
        };
    }
}
