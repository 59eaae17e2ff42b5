import com.sun.source.tree.AnnotationTree;
import com.sun.source.tree.BlockTree;
import com.sun.source.tree.ClassTree;
import com.sun.source.tree.CompilationUnitTree;
import com.sun.source.tree.ExpressionStatementTree;
import com.sun.source.tree.ImportTree;
import com.sun.source.tree.LiteralTree;
import com.sun.source.tree.MethodInvocationTree;
import com.sun.source.tree.MethodTree;
import com.sun.source.tree.PrimitiveTypeTree;
import com.sun.source.tree.StatementTree;
import com.sun.source.tree.Tree;
import com.sun.source.tree.VariableTree;
import com.sun.source.util.JavacTask;
import com.sun.source.util.SourcePositions;
import com.sun.source.util.TreeScanner;
import com.sun.source.util.Trees;
import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.nio.file.Paths;
import java.util.ArrayList;
import java.util.Comparator;
import java.util.HashMap;
import java.util.HashSet;
import java.util.List;
import java.util.Map;
import java.util.Set;
import java.util.regex.Matcher;
import java.util.regex.Pattern;
import java.util.stream.Collectors;
import java.util.stream.Stream;
import javax.lang.model.element.Modifier;
import javax.tools.JavaCompiler;
import javax.tools.JavaFileObject;
import javax.tools.StandardJavaFileManager;
import javax.tools.ToolProvider;

/**
 * Reduces library sources to their signatures: method bodies, initializer blocks and non-constant
 * field values go, so the sources compile against nothing but the types their signatures name.
 * Usage: SignatureStripper OUT_DIR SOURCE_ROOT...
 */
public final class SignatureStripper {

    private static final Pattern IDENTIFIER = Pattern.compile("[A-Za-z_$][A-Za-z0-9_$]*");

    /** Annotations that say nothing about shape (overrides of stubbed androidx members among them). */
    private static final List<String> DROPPED_ANNOTATIONS = List.of("androidx.", "Override");

    private record Edit(long start, long end, String text) {}

    public static void main(String[] args) throws IOException {
        if (args.length < 2) throw new IllegalArgumentException("usage: SignatureStripper OUT_DIR SOURCE_ROOT...");
        Path out = Paths.get(args[0]);
        List<Path> sources = new ArrayList<>();
        for (int i = 1; i < args.length; i++) {
            try (Stream<Path> walk = Files.walk(Paths.get(args[i]))) {
                sources.addAll(walk.filter(p -> p.toString().endsWith(".java")).collect(Collectors.toList()));
            }
        }
        JavaCompiler compiler = ToolProvider.getSystemJavaCompiler();
        try (StandardJavaFileManager files = compiler.getStandardFileManager(null, null, StandardCharsets.UTF_8)) {
            JavacTask task = (JavacTask) compiler.getTask(null, files, null, List.of("-proc:none"), null,
                    files.getJavaFileObjectsFromPaths(sources));
            SourcePositions positions = Trees.instance(task).getSourcePositions();
            for (CompilationUnitTree unit : task.parse()) {
                String text = unit.getSourceFile().getCharContent(true).toString();
                String stripped = strip(unit, text, positions);
                String pkg = unit.getPackageName() == null ? "" : unit.getPackageName().toString();
                Path target = out.resolve(pkg.replace('.', '/')).resolve(Paths.get(unit.getSourceFile().toUri()).getFileName());
                Files.createDirectories(target.getParent());
                Files.writeString(target, stripped);
            }
        }
    }

    private static String strip(CompilationUnitTree unit, String text, SourcePositions positions) {
        Map<String, String> imports = new HashMap<>();
        for (ImportTree imp : unit.getImports()) {
            String name = imp.getQualifiedIdentifier().toString();
            imports.put(name.substring(name.lastIndexOf('.') + 1), name);
        }
        List<Edit> edits = new ArrayList<>();
        Set<Tree> enumConstants = new HashSet<>();
        new TreeScanner<Void, Void>() {
            @Override
            public Void visitClass(ClassTree node, Void unused) {
                for (Tree member : node.getMembers()) {
                    if (member instanceof BlockTree) edits.add(remove(member));
                    if (node.getKind() == Tree.Kind.ENUM && member instanceof VariableTree constant
                            && text.startsWith(constant.getName().toString(), (int) start(constant))) {
                        enumConstants.add(constant);
                    }
                }
                return super.visitClass(node, unused);
            }

            @Override
            public Void visitMethod(MethodTree node, Void unused) {
                scan(node.getModifiers(), null);
                scan(node.getParameters(), null);
                if (node.getBody() != null) {
                    edits.add(new Edit(start(node.getBody()), end(node.getBody()), body(node)));
                }
                return null;
            }

            @Override
            public Void visitVariable(VariableTree node, Void unused) {
                scan(node.getModifiers(), null);
                Tree init = node.getInitializer();
                // Enum constants keep their arguments and bodies; ordinary fields lose computed values.
                if (enumConstants.contains(node)) return super.visitVariable(node, unused);
                if (init == null) {
                    // Constructors lose their bodies, so a blank final would stay unassigned.
                    if (node.getModifiers().getFlags().contains(Modifier.FINAL)) edits.add(dropFinal(node));
                    return null;
                }
                if (!isConstant(init)) {
                    boolean isFinal = node.getModifiers().getFlags().contains(Modifier.FINAL);
                    long from = isFinal ? start(init) : equalsSign(node, init);
                    edits.add(new Edit(from, end(init), isFinal ? defaultValue(node.getType()) : ""));
                }
                return null;
            }

            @Override
            public Void visitAnnotation(AnnotationTree node, Void unused) {
                String simple = node.getAnnotationType().toString();
                String qualified = imports.getOrDefault(simple, simple);
                if (DROPPED_ANNOTATIONS.stream().anyMatch(qualified::startsWith)) edits.add(remove(node));
                // android.jar's Deprecated predates its arguments; the mark itself still warns callers.
                if (simple.equals("Deprecated") && !node.getArguments().isEmpty()) {
                    edits.add(new Edit(start(node), end(node), "@Deprecated"));
                }
                return null;
            }

            private Edit dropFinal(VariableTree node) {
                Tree modifiers = node.getModifiers();
                int from = (int) start(modifiers);
                int at = text.substring(from, (int) end(modifiers)).indexOf("final") + from;
                return new Edit(at, at + "final".length(), "");
            }

            private Edit remove(Tree tree) {
                return new Edit(start(tree), end(tree), "");
            }

            private long start(Tree tree) {
                return positions.getStartPosition(unit, tree);
            }

            private long end(Tree tree) {
                return positions.getEndPosition(unit, tree);
            }

            private long equalsSign(VariableTree node, Tree init) {
                return text.lastIndexOf('=', (int) start(init));
            }

            private String body(MethodTree method) {
                boolean constructor = method.getReturnType() == null;
                List<? extends StatementTree> statements = method.getBody().getStatements();
                if (constructor && !statements.isEmpty() && isExplicitConstructorCall(statements.get(0))) {
                    StatementTree first = statements.get(0);
                    return "{ " + text.substring((int) start(first), (int) end(first)) + " }";
                }
                return constructor ? "{ }" : "{ throw null; }";
            }
        }.scan(unit, null);
        String withoutBodies = apply(text, edits);
        return dropUnusedImports(withoutBodies);
    }

    private static boolean isExplicitConstructorCall(StatementTree statement) {
        if (!(statement instanceof ExpressionStatementTree expression)) return false;
        if (!(expression.getExpression() instanceof MethodInvocationTree call)) return false;
        String callee = call.getMethodSelect().toString();
        return callee.equals("super") || callee.equals("this");
    }

    /** Literals and expressions of literals and names stay, so switch labels and annotations still see constants. */
    private static boolean isConstant(Tree init) {
        boolean[] constant = {true};
        new TreeScanner<Void, Void>() {
            @Override
            public Void scan(Tree tree, Void unused) {
                if (tree == null || !constant[0]) return null;
                switch (tree.getKind()) {
                    case METHOD_INVOCATION, NEW_CLASS, NEW_ARRAY, LAMBDA_EXPRESSION, MEMBER_REFERENCE, CONDITIONAL_EXPRESSION ->
                            constant[0] = false;
                    default -> super.scan(tree, unused);
                }
                return null;
            }
        }.scan(init, null);
        return constant[0] && !(init instanceof LiteralTree literal && literal.getValue() == null);
    }

    private static String defaultValue(Tree type) {
        if (!(type instanceof PrimitiveTypeTree primitive)) return "null";
        return switch (primitive.getPrimitiveTypeKind()) {
            case BOOLEAN -> "false";
            case CHAR -> "'\\0'";
            default -> "0";
        };
    }

    private static String apply(String text, List<Edit> edits) {
        List<Edit> ordered = new ArrayList<>(edits);
        ordered.sort(Comparator.comparingLong(Edit::start).reversed());
        StringBuilder result = new StringBuilder(text);
        long floor = Long.MAX_VALUE;
        for (Edit edit : ordered) {
            // An edit inside a larger one already made (a body inside a removed block) is moot.
            if (edit.end() > floor) continue;
            result.replace((int) edit.start(), (int) edit.end(), edit.text());
            floor = edit.start();
        }
        return result.toString();
    }

    /** Imports only the bodies needed would otherwise name types nobody stubs. */
    private static String dropUnusedImports(String source) {
        String[] lines = source.split("\n", -1);
        StringBuilder rest = new StringBuilder();
        for (String line : lines) {
            if (!line.startsWith("import ")) rest.append(line).append('\n');
        }
        Set<String> used = new HashSet<>();
        Matcher words = IDENTIFIER.matcher(withoutComments(rest.toString()));
        while (words.find()) used.add(words.group());
        StringBuilder kept = new StringBuilder();
        for (String line : lines) {
            if (line.startsWith("import ")) {
                String name = line.replaceFirst("^import\\s+(static\\s+)?", "").replace(";", "").trim();
                String simple = name.substring(name.lastIndexOf('.') + 1);
                if (simple.equals("*") ? !name.startsWith("androidx.") : used.contains(simple)) kept.append(line);
                kept.append('\n');
            } else {
                kept.append(line).append('\n');
            }
        }
        return kept.substring(0, kept.length() - 1);
    }

    private static String withoutComments(String source) {
        return source.replaceAll("(?s)/\\*.*?\\*/", " ").replaceAll("//[^\n]*", " ");
    }
}
