import com.sun.source.util.JavacTask;
import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.nio.file.Paths;
import java.util.ArrayList;
import java.util.List;
import java.util.regex.Matcher;
import java.util.regex.Pattern;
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
 * Builds the classes of android.jar that gain newer members, after checking every such member,
 * its shape and its `@since` level against the API-level table, so the overlay cannot invent
 * one. Writes the merged classes and a levels file (owner, member key, level) for the guard check.
 * Usage: OverlayBuilder ANDROID_JAR JAR_LEVEL API_TABLE OVERLAY_DIR OUT_CLASSES LEVELS_FILE
 */
public final class OverlayBuilder {

    private static final Pattern SINCE = Pattern.compile("@since\\s+(\\d+)");

    public static void main(String[] args) throws IOException {
        if (args.length != 6) {
            throw new IllegalArgumentException(
                    "usage: OverlayBuilder ANDROID_JAR JAR_LEVEL API_TABLE OVERLAY_DIR OUT_CLASSES LEVELS_FILE");
        }
        Path androidJar = Paths.get(args[0]);
        int jarLevel = Integer.parseInt(args[1]);
        ApiLevelTable table = ApiLevelTable.read(Paths.get(args[2]), 21);
        List<Path> fragments;
        try (Stream<Path> walk = Files.walk(Paths.get(args[3]))) {
            fragments = walk.filter(p -> p.toString().endsWith(".java")).sorted().collect(Collectors.toList());
        }
        Path outClasses = Paths.get(args[4]);
        Path merged = outClasses.resolveSibling(outClasses.getFileName() + "-src");

        List<String> problems = new ArrayList<>();
        List<String> levels = new ArrayList<>();
        List<Path> mergedSources = new ArrayList<>();
        JavaCompiler compiler = ToolProvider.getSystemJavaCompiler();
        try (StandardJavaFileManager files = compiler.getStandardFileManager(null, null, StandardCharsets.UTF_8)) {
            List<String> options = List.of("-source", "8", "-target", "8", "-bootclasspath", androidJar.toString(),
                    "-proc:none", "-Xlint:-options");
            JavacTask overlayTask = (JavacTask) compiler.getTask(null, files, null, options, null,
                    files.getJavaFileObjectsFromPaths(fragments));
            List<TypeElement> overlaid = new ArrayList<>();
            for (Element element : overlayTask.analyze()) {
                if (element instanceof TypeElement type) overlaid.add(type);
            }
            if (overlaid.isEmpty()) problems.add("the overlay has no classes");
            JavacTask jarTask = (JavacTask) compiler.getTask(null, files, null, options, null, null);
            SignaturePrinter printer = new SignaturePrinter(jarTask.getElements());
            for (TypeElement fragment : overlaid) {
                String name = fragment.getQualifiedName().toString();
                TypeElement base = jarTask.getElements().getTypeElement(name);
                if (base == null) checkNewClass(name, fragment, overlayTask.getElements(), table, jarLevel, problems);
                StringBuilder extra = new StringBuilder();
                for (Element member : fragment.getEnclosedElements()) {
                    if (member.getKind() == ElementKind.CONSTRUCTOR && overlayTask.getElements().getOrigin(member) == Elements.Origin.MANDATED) {
                        continue;
                    }
                    checkMember(name, member, overlayTask.getElements(), overlayTask.getTypes(), table, jarLevel,
                            problems, levels);
                    if (base != null) extra.append(printer.member(member, "    "));
                }
                Path source = merged.resolve(name.replace('.', '/') + ".java");
                Files.createDirectories(source.getParent());
                // A class newer than android.jar is the fragment itself.
                String printed = base == null ? printer.compilationUnit(fragment, "") : printer.compilationUnit(base, extra.toString());
                Files.writeString(source, printed);
                mergedSources.add(source);
            }
            if (!problems.isEmpty()) {
                problems.forEach(problem -> System.err.println("overlay: " + problem));
                System.exit(1);
            }
            Files.createDirectories(outClasses);
            List<String> compileOptions = new ArrayList<>(options);
            compileOptions.addAll(List.of("-d", outClasses.toString(), "-nowarn"));
            boolean compiled = compiler.getTask(null, files, null, compileOptions, null,
                    files.getJavaFileObjectsFromPaths(mergedSources)).call();
            if (!compiled) System.exit(1);
            Files.write(Paths.get(args[5]), levels);
        }
    }

    private static void checkNewClass(String name, TypeElement fragment, Elements elements, ApiLevelTable table,
            int jarLevel, List<String> problems) {
        if (!table.hasClass(name)) {
            problems.add(name + ": neither in android.jar nor in the API-level table");
            return;
        }
        Integer level = since(elements.getDocComment(fragment));
        int expected = table.classLevel(name);
        if (level == null || level != expected || level <= jarLevel) {
            problems.add(name + ": a class newer than android.jar needs @since " + expected + " (found " + level + ")");
        }
    }

    private static Integer since(String doc) {
        Matcher since = SINCE.matcher(doc == null ? "" : doc);
        return since.find() ? Integer.parseInt(since.group(1)) : null;
    }

    private static void checkMember(String owner, Element member, Elements elements, Types types,
            ApiLevelTable table, int jarLevel, List<String> problems, List<String> levels) {
        String key = MemberKey.of(member, types);
        Integer level = since(elements.getDocComment(member));
        if (level == null) {
            problems.add(owner + "." + key + ": no @since level");
            return;
        }
        if (level <= jarLevel) {
            problems.add(owner + "." + key + ": @since " + level + " is already in android.jar (level " + jarLevel + ")");
        }
        if (!table.hasClass(owner)) {
            problems.add(owner + ": not in the API-level table");
            return;
        }
        List<ApiLevelTable.Member> candidates = table.members(owner, member.getSimpleName().toString());
        if (member.getKind() == ElementKind.CONSTRUCTOR) candidates = table.members(owner, "constructor");
        ApiLevelTable.Member match = null;
        for (ApiLevelTable.Member candidate : candidates) {
            if (DeclaredShape.matches(member, candidate, types)) match = candidate;
        }
        if (match == null) {
            problems.add(owner + "." + key + ": no such member in the API-level table");
        } else if (match.since() != level) {
            problems.add(owner + "." + key + ": @since " + level + " but the table says " + match.since());
        } else {
            levels.add(owner + "\t" + key + "\t" + level);
        }
    }
}
