import com.sun.source.tree.AnnotationTree;
import com.sun.source.tree.AssignmentTree;
import com.sun.source.tree.BinaryTree;
import com.sun.source.tree.BlockTree;
import com.sun.source.tree.ClassTree;
import com.sun.source.tree.CompilationUnitTree;
import com.sun.source.tree.ConditionalExpressionTree;
import com.sun.source.tree.ExpressionTree;
import com.sun.source.tree.IdentifierTree;
import com.sun.source.tree.IfTree;
import com.sun.source.tree.LiteralTree;
import com.sun.source.tree.MemberSelectTree;
import com.sun.source.tree.MethodInvocationTree;
import com.sun.source.tree.MethodTree;
import com.sun.source.tree.ModifiersTree;
import com.sun.source.tree.NewClassTree;
import com.sun.source.tree.ParenthesizedTree;
import com.sun.source.tree.ReturnTree;
import com.sun.source.tree.StatementTree;
import com.sun.source.tree.ThrowTree;
import com.sun.source.tree.Tree;
import com.sun.source.tree.UnaryTree;
import com.sun.source.tree.VariableTree;
import com.sun.source.util.JavacTask;
import com.sun.source.util.TreePath;
import com.sun.source.util.TreePathScanner;
import com.sun.source.util.Trees;
import java.io.IOException;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import java.util.stream.Collectors;
import java.util.stream.Stream;
import javax.lang.model.element.Element;
import javax.lang.model.element.ElementKind;
import javax.lang.model.element.ExecutableElement;
import javax.lang.model.element.TypeElement;
import javax.lang.model.element.VariableElement;
import javax.lang.model.util.Elements;
import javax.lang.model.util.Types;
import javax.tools.Diagnostic;
import javax.tools.DiagnosticCollector;
import javax.tools.JavaCompiler;
import javax.tools.JavaFileObject;
import javax.tools.StandardJavaFileManager;
import javax.tools.ToolProvider;

/**
 * Calls newer than the minimum SDK. The API 23 jar plus the supplement compiles a call to any supplement
 * member, however new; this finds each call (method, constructor, or a field that is not an inlined
 * constant) to a member newer than minSdk and requires it to run only where the device is known to have it:
 * inside {@code if (Build.VERSION.SDK_INT >= N)} (or {@code >}, the mirrored forms, the else branch of
 * {@code <}, after {@code if (SDK_INT < N) return;}, behind {@code &&}, or a local boolean holding such a
 * test), or in a method or class annotated {@code @RequiresApi(N)}. Every supplement member carries its
 * level ({@code @apilevel.Api}); one without is a fault too.
 *
 * Usage: ApiLevelCheck <minSdk> <API 23 android.jar> <supplement sources> <Api annotation sources> <classpath> <source folders>...
 */
public final class ApiLevelCheck {

    private ApiLevelCheck() {}

    private static final List<String> problems = new ArrayList<>();

    public static void main(String[] args) throws IOException {
        if (args.length < 6) {
            throw new IllegalArgumentException("usage: ApiLevelCheck <minSdk> <android.jar> <supplement> <api annotation> <classpath> <source folders>...");
        }
        int minSdk = Integer.parseInt(args[0]);
        Map<String, Integer> levels = supplementLevels(javaFiles(List.of(args[2], args[3])), args[1]);
        int calls = checkCalls(minSdk, levels, javaFiles(List.of(args).subList(5, args.length)), args[4]);
        for (String problem : problems) System.out.println(problem);
        System.out.println("[android] " + levels.size() + " supplement members reached at run time (inlined constants aside); " + calls + " calls to them checked; " + problems.size() + " faults");
        System.exit(problems.isEmpty() ? 0 : 1);
    }

    private static List<Path> javaFiles(List<String> roots) throws IOException {
        List<Path> files = new ArrayList<>();
        for (String root : roots) {
            try (Stream<Path> walk = Files.walk(Path.of(root))) {
                files.addAll(walk.filter(p -> p.toString().endsWith(".java")).sorted().collect(Collectors.toList()));
            }
        }
        return files;
    }

    private record Analysis(JavacTask task, Iterable<? extends CompilationUnitTree> units) {}

    private static Analysis analyze(List<Path> files, String classpath) throws IOException {
        JavaCompiler compiler = ToolProvider.getSystemJavaCompiler();
        DiagnosticCollector<JavaFileObject> diagnostics = new DiagnosticCollector<>();
        StandardJavaFileManager fileManager = compiler.getStandardFileManager(diagnostics, null, null);
        Iterable<? extends JavaFileObject> units = fileManager.getJavaFileObjectsFromFiles(files.stream().map(Path::toFile).collect(Collectors.toList()));
        List<String> options = List.of("--release", "17", "-proc:none", "-encoding", "UTF-8", "-cp", classpath);
        JavacTask task = (JavacTask) compiler.getTask(null, fileManager, diagnostics, options, null, units);
        Iterable<? extends CompilationUnitTree> trees = task.parse();
        task.analyze();
        for (Diagnostic<? extends JavaFileObject> d : diagnostics.getDiagnostics()) {
            if (d.getKind() == Diagnostic.Kind.ERROR) {
                throw new IllegalStateException(d.getSource().getName() + ":" + d.getLineNumber() + ": " + d.getMessage(null));
            }
        }
        return new Analysis(task, trees);
    }

    /** owner#name(erased parameters) of a method or constructor, owner#name of a field. */
    private static String key(Element member, Types types) {
        TypeElement owner = (TypeElement) member.getEnclosingElement();
        String name = owner.getQualifiedName() + "#" + member.getSimpleName();
        if (member instanceof ExecutableElement method) {
            name += method.getParameters().stream().map(p -> types.erasure(p.asType()).toString()).collect(Collectors.joining(",", "(", ")"));
        }
        return name;
    }

    private static Integer annotatedLevel(ModifiersTree modifiers, String annotation) {
        for (AnnotationTree tree : modifiers.getAnnotations()) {
            String type = tree.getAnnotationType().toString();
            if (!type.equals(annotation) && !type.endsWith("." + annotation)) continue;
            for (ExpressionTree argument : tree.getArguments()) {
                ExpressionTree value = argument instanceof AssignmentTree assignment ? assignment.getExpression() : argument;
                if (value instanceof LiteralTree literal && literal.getValue() instanceof Integer level) return level;
            }
        }
        return null;
    }

    private static Map<String, Integer> supplementLevels(List<Path> files, String classpath) throws IOException {
        Analysis analysis = analyze(files, classpath);
        Trees trees = Trees.instance(analysis.task());
        Types types = analysis.task().getTypes();
        Elements elements = analysis.task().getElements();
        Map<String, Integer> levels = new HashMap<>();
        for (CompilationUnitTree unit : analysis.units()) {
            new TreePathScanner<Void, Integer>() {
                @Override
                public Void visitClass(ClassTree tree, Integer enclosing) {
                    Integer own = annotatedLevel(tree.getModifiers(), "Api");
                    return super.visitClass(tree, own != null ? own : enclosing);
                }

                @Override
                public Void visitMethod(MethodTree tree, Integer enclosing) {
                    record(trees.getElement(getCurrentPath()), annotatedLevel(tree.getModifiers(), "Api"), enclosing);
                    return null;
                }

                @Override
                public Void visitVariable(VariableTree tree, Integer enclosing) {
                    record(trees.getElement(getCurrentPath()), annotatedLevel(tree.getModifiers(), "Api"), enclosing);
                    return null;
                }

                private void record(Element member, Integer own, Integer enclosing) {
                    // The annotation itself, and the constructors the compiler writes, are no members to level.
                    if (member.getEnclosingElement().getKind() == ElementKind.ANNOTATION_TYPE) return;
                    if (elements.getOrigin(member) == Elements.Origin.MANDATED) return;
                    Integer level = own != null ? own : enclosing;
                    if (level == null) {
                        problems.add(unit.getSourceFile().getName() + ": " + key(member, types) + " has no API level: annotate it @Api(N)");
                    } else if (!(member instanceof VariableElement field && field.getConstantValue() != null)) {
                        levels.put(key(member, types), level);
                    }
                }
            }.scan(new TreePath(unit), null);
        }
        return levels;
    }

    private static int checkCalls(int minSdk, Map<String, Integer> levels, List<Path> files, String classpath) throws IOException {
        Analysis analysis = analyze(files, classpath);
        Trees trees = Trees.instance(analysis.task());
        Types types = analysis.task().getTypes();
        int[] calls = { 0 };
        for (CompilationUnitTree unit : analysis.units()) {
            Guards guards = new Guards(trees, unit);
            new TreePathScanner<Void, Void>() {
                @Override
                public Void visitMethodInvocation(MethodInvocationTree tree, Void unused) {
                    check(trees.getElement(getCurrentPath()), getCurrentPath());
                    return super.visitMethodInvocation(tree, unused);
                }

                @Override
                public Void visitNewClass(NewClassTree tree, Void unused) {
                    check(trees.getElement(getCurrentPath()), getCurrentPath());
                    return super.visitNewClass(tree, unused);
                }

                @Override
                public Void visitMemberSelect(MemberSelectTree tree, Void unused) {
                    Element element = trees.getElement(getCurrentPath());
                    if (element != null && element.getKind() == ElementKind.FIELD) check(element, getCurrentPath());
                    return super.visitMemberSelect(tree, unused);
                }

                @Override
                public Void visitVariable(VariableTree tree, Void unused) {
                    guards.remember(trees.getElement(getCurrentPath()), tree.getInitializer());
                    return super.visitVariable(tree, unused);
                }

                private void check(Element member, TreePath path) {
                    if (member == null || !(member.getEnclosingElement() instanceof TypeElement)) return;
                    Integer level = levels.get(key(member, types));
                    if (level == null) return;
                    calls[0]++;
                    int known = Math.max(minSdk, guards.levelAt(path));
                    if (level > known) {
                        long line = unit.getLineMap().getLineNumber(trees.getSourcePositions().getStartPosition(unit, path.getLeaf()));
                        problems.add(
                            unit.getSourceFile().getName() + ":" + line + ": " + key(member, types) + " is API " + level + ", but this runs on API " + known +
                            " and up: guard it with if (Build.VERSION.SDK_INT >= " + level + ") or @RequiresApi(" + level + ")"
                        );
                    }
                }
            }.scan(new TreePath(unit), null);
        }
        return calls[0];
    }

    /** The API level that the code around a place is known to run on. */
    private static final class Guards {

        private final Trees trees;
        private final CompilationUnitTree unit;
        private final Map<Element, ExpressionTree> booleans = new HashMap<>();

        Guards(Trees trees, CompilationUnitTree unit) {
            this.trees = trees;
            this.unit = unit;
        }

        void remember(Element variable, ExpressionTree initializer) {
            if (variable != null && variable.getKind() == ElementKind.LOCAL_VARIABLE && initializer != null) booleans.put(variable, initializer);
        }

        int levelAt(TreePath path) {
            int level = 0;
            for (TreePath at = path; at.getParentPath() != null; at = at.getParentPath()) {
                Tree child = at.getLeaf();
                Tree parent = at.getParentPath().getLeaf();
                if (parent instanceof IfTree branch) {
                    if (child == branch.getThenStatement()) level = Math.max(level, established(branch.getCondition(), true));
                    if (child == branch.getElseStatement()) level = Math.max(level, established(branch.getCondition(), false));
                } else if (parent instanceof ConditionalExpressionTree choice) {
                    if (child == choice.getTrueExpression()) level = Math.max(level, established(choice.getCondition(), true));
                    if (child == choice.getFalseExpression()) level = Math.max(level, established(choice.getCondition(), false));
                } else if (parent instanceof BinaryTree binary && child == binary.getRightOperand()) {
                    if (binary.getKind() == Tree.Kind.CONDITIONAL_AND) level = Math.max(level, established(binary.getLeftOperand(), true));
                    if (binary.getKind() == Tree.Kind.CONDITIONAL_OR) level = Math.max(level, established(binary.getLeftOperand(), false));
                } else if (parent instanceof BlockTree block) {
                    for (StatementTree statement : block.getStatements()) {
                        if (statement == child) break;
                        if (statement instanceof IfTree exit && exit.getElseStatement() == null && leaves(exit.getThenStatement())) {
                            level = Math.max(level, established(exit.getCondition(), false));
                        }
                    }
                } else if (parent instanceof MethodTree method) {
                    level = Math.max(level, requiresApi(method.getModifiers()));
                } else if (parent instanceof ClassTree type) {
                    level = Math.max(level, requiresApi(type.getModifiers()));
                }
            }
            return level;
        }

        private static boolean leaves(StatementTree statement) {
            if (statement instanceof ReturnTree || statement instanceof ThrowTree) return true;
            if (statement instanceof BlockTree block && !block.getStatements().isEmpty()) {
                return leaves(block.getStatements().get(block.getStatements().size() - 1));
            }
            return false;
        }

        private int requiresApi(ModifiersTree modifiers) {
            for (AnnotationTree annotation : modifiers.getAnnotations()) {
                if (!annotation.getAnnotationType().toString().endsWith("RequiresApi")) continue;
                for (ExpressionTree argument : annotation.getArguments()) {
                    ExpressionTree value = argument instanceof AssignmentTree assignment ? assignment.getExpression() : argument;
                    Integer level = constant(value);
                    if (level != null) return level;
                }
            }
            return 0;
        }

        /** The level that the condition proves when it evaluates to {@code outcome}; 0 when it proves none. */
        int established(ExpressionTree condition, boolean outcome) {
            ExpressionTree tree = condition;
            while (tree instanceof ParenthesizedTree parenthesized) tree = parenthesized.getExpression();
            if (tree instanceof UnaryTree not && tree.getKind() == Tree.Kind.LOGICAL_COMPLEMENT) return established(not.getExpression(), !outcome);
            if (tree instanceof IdentifierTree name) {
                ExpressionTree held = booleans.get(elementOf(name));
                return held == null ? 0 : established(held, outcome);
            }
            if (!(tree instanceof BinaryTree binary)) return 0;
            Tree.Kind kind = binary.getKind();
            if (kind == Tree.Kind.CONDITIONAL_AND) {
                return outcome ? Math.max(established(binary.getLeftOperand(), true), established(binary.getRightOperand(), true)) : 0;
            }
            if (kind == Tree.Kind.CONDITIONAL_OR) {
                return outcome ? 0 : Math.max(established(binary.getLeftOperand(), false), established(binary.getRightOperand(), false));
            }
            Integer right = constant(binary.getRightOperand());
            Integer left = constant(binary.getLeftOperand());
            if (isSdkInt(binary.getLeftOperand()) && right != null) return compared(kind, right, outcome);
            if (isSdkInt(binary.getRightOperand()) && left != null) return compared(mirrored(kind), left, outcome);
            return 0;
        }

        /** SDK_INT (kind) n: the level known when that is {@code outcome}. */
        private static int compared(Tree.Kind kind, int n, boolean outcome) {
            return switch (kind) {
                case GREATER_THAN_EQUAL -> outcome ? n : 0;
                case GREATER_THAN -> outcome ? n + 1 : 0;
                case LESS_THAN -> outcome ? 0 : n;
                case LESS_THAN_EQUAL -> outcome ? 0 : n + 1;
                case EQUAL_TO -> outcome ? n : 0;
                default -> 0;
            };
        }

        private static Tree.Kind mirrored(Tree.Kind kind) {
            return switch (kind) {
                case LESS_THAN -> Tree.Kind.GREATER_THAN;
                case LESS_THAN_EQUAL -> Tree.Kind.GREATER_THAN_EQUAL;
                case GREATER_THAN -> Tree.Kind.LESS_THAN;
                case GREATER_THAN_EQUAL -> Tree.Kind.LESS_THAN_EQUAL;
                default -> kind;
            };
        }

        private Element elementOf(ExpressionTree tree) {
            TreePath path = TreePath.getPath(unit, tree);
            return path == null ? null : trees.getElement(path);
        }

        private boolean isSdkInt(ExpressionTree tree) {
            Element element = elementOf(tree);
            return element != null && element.getSimpleName().contentEquals("SDK_INT") &&
                element.getEnclosingElement() instanceof TypeElement owner && owner.getQualifiedName().contentEquals("android.os.Build.VERSION");
        }

        private Integer constant(ExpressionTree tree) {
            if (tree instanceof LiteralTree literal && literal.getValue() instanceof Integer value) return value;
            Element element = elementOf(tree);
            return element instanceof VariableElement variable && variable.getConstantValue() instanceof Integer value ? value : null;
        }
    }
}
