import com.sun.source.tree.BinaryTree;
import com.sun.source.tree.CompilationUnitTree;
import com.sun.source.tree.ConditionalExpressionTree;
import com.sun.source.tree.IdentifierTree;
import com.sun.source.tree.IfTree;
import com.sun.source.tree.LiteralTree;
import com.sun.source.tree.MemberSelectTree;
import com.sun.source.tree.NewClassTree;
import com.sun.source.tree.ParenthesizedTree;
import com.sun.source.tree.Tree;
import com.sun.source.util.JavacTask;
import com.sun.source.util.TreePath;
import com.sun.source.util.TreePathScanner;
import com.sun.source.util.Trees;
import java.util.ArrayList;
import java.util.List;
import java.util.Map;
import javax.lang.model.element.Element;
import javax.lang.model.element.TypeElement;
import javax.lang.model.element.VariableElement;

/**
 * Every use of a member newer than minSdk must sit in the true branch of an `if` or `?:`, or on
 * the right of an `&&`, whose condition (or one `&&` operand of it) is
 * `Build.VERSION.SDK_INT >= level` or an equivalent.
 */
public final class ApiGuardCheck {

    private static final String SDK_INT = "android.os.Build.VERSION.SDK_INT";

    private ApiGuardCheck() {}

    public static List<String> check(JavacTask task, CompilationUnitTree unit, Map<String, Integer> levels, int minSdk) {
        Trees trees = Trees.instance(task);
        List<String> problems = new ArrayList<>();
        new TreePathScanner<Void, Void>() {
            @Override
            public Void visitIdentifier(IdentifierTree node, Void unused) {
                checkUse(node);
                return super.visitIdentifier(node, unused);
            }

            @Override
            public Void visitMemberSelect(MemberSelectTree node, Void unused) {
                checkUse(node);
                return super.visitMemberSelect(node, unused);
            }

            @Override
            public Void visitNewClass(NewClassTree node, Void unused) {
                checkUse(node);
                return super.visitNewClass(node, unused);
            }

            private void checkUse(Tree node) {
                Element element = trees.getElement(getCurrentPath());
                if (element == null || !(element.getEnclosingElement() instanceof TypeElement owner)) return;
                String key = owner.getQualifiedName() + "#" + MemberKey.of(element, task.getTypes());
                Integer level = levels.get(key);
                if (level == null || level <= minSdk || guarded(getCurrentPath(), level, trees)) return;
                long line = unit.getLineMap().getLineNumber(trees.getSourcePositions().getStartPosition(unit, node));
                problems.add(unit.getSourceFile().getName() + ":" + line + ": " + owner.getSimpleName() + "."
                        + element.getSimpleName() + " needs API level " + level + " (minSdk " + minSdk
                        + ") and is not inside a Build.VERSION.SDK_INT >= " + level + " check");
            }
        }.scan(unit, null);
        return problems;
    }

    private static boolean guarded(TreePath path, int level, Trees trees) {
        for (TreePath child = path, parent = path.getParentPath(); parent != null;
                child = parent, parent = parent.getParentPath()) {
            Tree node = parent.getLeaf();
            if (node instanceof IfTree branch && branch.getThenStatement() == child.getLeaf()
                    && ensures(new TreePath(parent, branch.getCondition()), level, trees)) {
                return true;
            }
            if (node instanceof BinaryTree both && node.getKind() == Tree.Kind.CONDITIONAL_AND
                    && both.getRightOperand() == child.getLeaf()
                    && ensures(new TreePath(parent, both.getLeftOperand()), level, trees)) {
                return true;
            }
            if (node instanceof ConditionalExpressionTree choice && choice.getTrueExpression() == child.getLeaf()
                    && ensures(new TreePath(parent, choice.getCondition()), level, trees)) {
                return true;
            }
        }
        return false;
    }

    private static boolean ensures(TreePath condition, int level, Trees trees) {
        Tree leaf = condition.getLeaf();
        if (leaf instanceof ParenthesizedTree parenthesized) {
            return ensures(new TreePath(condition, parenthesized.getExpression()), level, trees);
        }
        if (!(leaf instanceof BinaryTree binary)) return false;
        TreePath left = new TreePath(condition, binary.getLeftOperand());
        TreePath right = new TreePath(condition, binary.getRightOperand());
        switch (leaf.getKind()) {
            case CONDITIONAL_AND:
                return ensures(left, level, trees) || ensures(right, level, trees);
            case GREATER_THAN_EQUAL:
                return isSdkInt(left, trees) && atLeast(right, level, trees);
            case GREATER_THAN:
                return isSdkInt(left, trees) && atLeast(right, level - 1, trees);
            case LESS_THAN_EQUAL:
                return isSdkInt(right, trees) && atLeast(left, level, trees);
            case LESS_THAN:
                return isSdkInt(right, trees) && atLeast(left, level - 1, trees);
            default:
                return false;
        }
    }

    private static boolean isSdkInt(TreePath path, Trees trees) {
        Element element = trees.getElement(path);
        return element instanceof VariableElement field
                && (field.getEnclosingElement() + "." + field.getSimpleName()).equals(SDK_INT);
    }

    private static boolean atLeast(TreePath path, int level, Trees trees) {
        Object value = path.getLeaf() instanceof LiteralTree literal ? literal.getValue()
                : trees.getElement(path) instanceof VariableElement constant ? constant.getConstantValue() : null;
        return value instanceof Integer number && number >= level;
    }
}
