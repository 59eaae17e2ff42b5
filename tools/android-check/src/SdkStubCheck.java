import com.sun.source.util.JavacTask;
import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.nio.file.Paths;
import java.util.ArrayList;
import java.util.List;
import java.util.stream.Collectors;
import java.util.stream.Stream;
import javax.lang.model.element.Element;
import javax.lang.model.element.ElementKind;
import javax.lang.model.element.TypeElement;
import javax.lang.model.util.Elements;
import javax.lang.model.util.Types;
import javax.tools.JavaCompiler;
import javax.tools.StandardJavaFileManager;
import javax.tools.ToolProvider;

/**
 * Checks hand-written shape stubs of a library against a published description of its API (the
 * TypeScript declarations generated from the library's own classes), so a stub cannot invent a
 * class or a member: every class, nested class, constructor, method and field of the stubs must
 * be declared there with the same parameter and result types. Supertypes are not checked (the
 * declarations leave out those of the platform).
 * Usage: SdkStubCheck DECLARATIONS STUBS_DIR ANDROID_JAR
 */
public final class SdkStubCheck {

    public static void main(String[] args) throws IOException {
        if (args.length != 3) throw new IllegalArgumentException("usage: SdkStubCheck DECLARATIONS STUBS_DIR ANDROID_JAR");
        ApiLevelTable declared = ApiLevelTable.read(Paths.get(args[0]), 0);
        List<Path> stubs;
        try (Stream<Path> walk = Files.walk(Paths.get(args[1]))) {
            stubs = walk.filter(p -> p.toString().endsWith(".java")).sorted().collect(Collectors.toList());
        }
        JavaCompiler compiler = ToolProvider.getSystemJavaCompiler();
        List<String> problems = new ArrayList<>();
        try (StandardJavaFileManager files = compiler.getStandardFileManager(null, null, StandardCharsets.UTF_8)) {
            List<String> options = List.of("-source", "8", "-target", "8", "-bootclasspath", args[2], "-proc:none",
                    "-Xlint:-options");
            JavacTask task = (JavacTask) compiler.getTask(null, files, null, options, null,
                    files.getJavaFileObjectsFromPaths(stubs));
            List<TypeElement> types = new ArrayList<>();
            for (Element element : task.analyze()) {
                if (element instanceof TypeElement type) types.add(type);
            }
            if (types.isEmpty()) problems.add("no stub classes in " + args[1]);
            for (TypeElement type : types) check(type, declared, task.getElements(), task.getTypes(), problems);
        }
        if (!problems.isEmpty()) {
            problems.forEach(problem -> System.err.println("sdk stubs: " + problem));
            System.exit(1);
        }
    }

    private static void check(TypeElement type, ApiLevelTable declared, Elements elements, Types types,
            List<String> problems) {
        String owner = type.getQualifiedName().toString();
        if (!declared.hasClass(owner)) {
            problems.add(owner + ": no such class in the library's declarations");
            return;
        }
        for (Element member : type.getEnclosedElements()) {
            if (member instanceof TypeElement nested) {
                check(nested, declared, elements, types, problems);
                continue;
            }
            boolean constructor = member.getKind() == ElementKind.CONSTRUCTOR;
            if (constructor && elements.getOrigin(member) == Elements.Origin.MANDATED) continue;
            String name = constructor ? "constructor" : member.getSimpleName().toString();
            boolean found = false;
            for (ApiLevelTable.Member candidate : declared.members(owner, name)) {
                if (DeclaredShape.matches(member, candidate, types)) found = true;
            }
            if (!found) problems.add(owner + "." + MemberKey.of(member, types) + ": no such member in the library's declarations");
        }
    }
}
