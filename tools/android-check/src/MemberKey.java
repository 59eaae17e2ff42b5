import java.util.stream.Collectors;
import javax.lang.model.element.Element;
import javax.lang.model.element.ExecutableElement;
import javax.lang.model.util.Types;

/** Names a member the same way wherever it is seen: `name` for a field, `name(erased,types)` otherwise. */
public final class MemberKey {

    private MemberKey() {}

    public static String of(Element member, Types types) {
        if (!(member instanceof ExecutableElement executable)) return member.getSimpleName().toString();
        return executable.getSimpleName() + executable.getParameters().stream()
                .map(parameter -> types.erasure(parameter.asType()).toString())
                .collect(Collectors.joining(",", "(", ")"));
    }
}
