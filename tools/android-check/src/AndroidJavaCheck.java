import com.sun.source.tree.CompilationUnitTree;
import com.sun.source.util.JavacTask;
import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.nio.file.Paths;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import java.util.stream.Collectors;
import java.util.stream.Stream;
import javax.tools.Diagnostic;
import javax.tools.DiagnosticCollector;
import javax.tools.JavaCompiler;
import javax.tools.JavaFileObject;
import javax.tools.StandardJavaFileManager;
import javax.tools.ToolProvider;

/**
 * Type-checks the app's Java against android.jar with its checked overlay and the libraries'
 * signatures, with every lint warning an error, then checks the plugin methods' shape and that
 * nothing above minSdk runs without an SDK_INT guard.
 * Usage: AndroidJavaCheck BOOT_CLASSPATH LIBRARY_SOURCEPATH LEVELS_FILE MIN_SDK APP_SOURCE_ROOT
 */
public final class AndroidJavaCheck {

    public static void main(String[] args) throws IOException {
        if (args.length != 5) {
            throw new IllegalArgumentException(
                    "usage: AndroidJavaCheck BOOT_CLASSPATH LIBRARY_SOURCEPATH LEVELS_FILE MIN_SDK APP_SOURCE_ROOT");
        }
        Map<String, Integer> levels = readLevels(Paths.get(args[2]));
        int minSdk = Integer.parseInt(args[3]);
        Path appRoot = Paths.get(args[4]).toAbsolutePath().normalize();
        List<Path> sources;
        try (Stream<Path> walk = Files.walk(appRoot)) {
            sources = walk.filter(p -> p.toString().endsWith(".java")).sorted().collect(Collectors.toList());
        }
        if (sources.isEmpty()) fail(List.of("no Java sources under " + args[4]));

        JavaCompiler compiler = ToolProvider.getSystemJavaCompiler();
        DiagnosticCollector<JavaFileObject> diagnostics = new DiagnosticCollector<>();
        List<String> problems = new ArrayList<>();
        try (StandardJavaFileManager files = compiler.getStandardFileManager(null, null, StandardCharsets.UTF_8)) {
            // Java 8 is the language level javac accepts against a boot class path of Android's own;
            // the check stops after flow analysis, since code generation would want the JDK's
            // lambda factory. Warnings count as errors in our files (-Werror in effect); the
            // libraries' own warnings are theirs.
            List<String> options = List.of("-source", "8", "-target", "8", "-bootclasspath", args[0],
                    "-sourcepath", args[1], "-implicit:none", "-proc:none", "-Xlint:all");
            JavacTask task = (JavacTask) compiler.getTask(null, files, diagnostics, options, null,
                    files.getJavaFileObjectsFromPaths(sources));
            List<CompilationUnitTree> units = new ArrayList<>();
            task.parse().forEach(units::add);
            task.analyze();
            for (Diagnostic<? extends JavaFileObject> diagnostic : diagnostics.getDiagnostics()) {
                boolean ours = diagnostic.getSource() != null && isUnder(diagnostic.getSource(), appRoot);
                if (diagnostic.getKind() == Diagnostic.Kind.ERROR || ours && diagnostic.getKind() != Diagnostic.Kind.NOTE) {
                    problems.add(describe(diagnostic));
                }
            }
            if (problems.isEmpty()) {
                for (CompilationUnitTree unit : units) {
                    problems.addAll(PluginShapeCheck.check(task, unit));
                    problems.addAll(ApiGuardCheck.check(task, unit, levels, minSdk));
                }
            }
        }
        if (!problems.isEmpty()) fail(problems);
        System.out.println("Android Java check passed: " + sources.size() + " files, minSdk " + minSdk);
    }

    private static Map<String, Integer> readLevels(Path file) throws IOException {
        Map<String, Integer> levels = new HashMap<>();
        for (String line : Files.readAllLines(file)) {
            String[] parts = line.split("\t");
            if (parts.length == 3) levels.put(parts[0] + "#" + parts[1], Integer.parseInt(parts[2]));
        }
        return levels;
    }

    private static boolean isUnder(JavaFileObject file, Path root) {
        return Paths.get(file.toUri()).toAbsolutePath().normalize().startsWith(root);
    }

    private static String describe(Diagnostic<? extends JavaFileObject> diagnostic) {
        String where = diagnostic.getSource() == null ? "" : diagnostic.getSource().getName() + ":" + diagnostic.getLineNumber() + ": ";
        return where + diagnostic.getKind().toString().toLowerCase() + ": " + diagnostic.getMessage(null);
    }

    private static void fail(List<String> problems) {
        problems.forEach(System.err::println);
        System.err.println("Android Java check failed: " + problems.size() + " problem(s)");
        System.exit(1);
    }
}
