import java.io.BufferedReader;
import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayDeque;
import java.util.ArrayList;
import java.util.Deque;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * The Android API's members with the level each appeared at, read from the TypeScript
 * declarations of @nativescript/types-android (one `@since N` comment per newer member).
 */
public final class ApiLevelTable {

    /** One declared member: its TypeScript parameter types (null for a field) and level. */
    public record Member(String name, List<String> parameterTypes, String type, int since) {}

    private static final Pattern SCOPE = Pattern.compile(
            "^\\s*(?:declare |export )?(?:abstract )?(module|class|interface) ([A-Za-z0-9_$]+)");
    private static final Pattern SINCE = Pattern.compile("@since (\\d+)");
    private static final Pattern METHOD = Pattern.compile("^\\s*public (?:static )?([A-Za-z0-9_$]+)(?:<[^(]*>)?\\((.*)\\): (.+);$");
    private static final Pattern CONSTRUCTOR = Pattern.compile("^\\s*public constructor\\((.*)\\);$");
    private static final Pattern FIELD = Pattern.compile("^\\s*public (?:static )?([A-Za-z0-9_$]+): (.+);$");

    /** Members that carry no `@since` were there at the table's first level. */
    private final int baseLevel;
    private final Map<String, List<Member>> membersByClass = new HashMap<>();
    private final Map<String, Integer> classLevels = new HashMap<>();

    private ApiLevelTable(int baseLevel) {
        this.baseLevel = baseLevel;
    }

    public static ApiLevelTable read(Path declarations, int baseLevel) throws IOException {
        ApiLevelTable table = new ApiLevelTable(baseLevel);
        Deque<String> scopes = new ArrayDeque<>();
        // A member of a class that came at some level came no earlier than its class.
        Deque<Integer> scopeLevels = new ArrayDeque<>();
        Integer pendingSince = null;
        try (BufferedReader reader = Files.newBufferedReader(declarations, StandardCharsets.UTF_8)) {
            for (String line; (line = reader.readLine()) != null; ) {
                if (line.contains("/**") || line.trim().startsWith("*")) {
                    Matcher since = SINCE.matcher(line);
                    if (since.find()) pendingSince = Integer.parseInt(since.group(1));
                    continue;
                }
                Matcher scope = SCOPE.matcher(line);
                boolean opensScope = scope.find();
                if (!opensScope && !scopes.isEmpty() && !scopes.peek().isEmpty()) {
                    int own = pendingSince == null ? baseLevel : pendingSince;
                    table.addMember(String.join(".", reversed(scopes)), line, Math.max(own, scopeLevels.peek()));
                }
                for (char c : line.toCharArray()) {
                    if (c == '{') {
                        int outer = scopeLevels.isEmpty() ? baseLevel : scopeLevels.peek();
                        boolean isClass = opensScope && !scope.group(1).equals("module");
                        int level = isClass && pendingSince != null ? Math.max(outer, pendingSince) : outer;
                        scopes.push(opensScope ? scope.group(2) : "");
                        scopeLevels.push(level);
                        if (isClass) table.classLevels.put(String.join(".", reversed(scopes)), level);
                        opensScope = false;
                    }
                    if (c == '}') {
                        scopes.pop();
                        scopeLevels.pop();
                    }
                }
                if (!line.trim().isEmpty()) pendingSince = null;
            }
        }
        return table;
    }

    private static List<String> reversed(Deque<String> scopes) {
        List<String> names = new ArrayList<>(scopes);
        java.util.Collections.reverse(names);
        return names;
    }

    private void addMember(String owner, String line, int level) {
        Matcher method = METHOD.matcher(line);
        if (method.find()) {
            add(owner, new Member(method.group(1), parameterTypes(method.group(2)), method.group(3), level));
            return;
        }
        // Constructors are declared without a return type, under the name the checks look up.
        Matcher constructor = CONSTRUCTOR.matcher(line);
        if (constructor.find()) {
            add(owner, new Member("constructor", parameterTypes(constructor.group(1)), "void", level));
            return;
        }
        Matcher field = FIELD.matcher(line);
        if (field.find()) add(owner, new Member(field.group(1), null, field.group(2), level));
    }

    private static List<String> parameterTypes(String list) {
        List<String> types = new ArrayList<>();
        for (String parameter : splitParameters(list)) types.add(parameter.substring(parameter.indexOf(':') + 1).trim());
        return types;
    }

    private void add(String owner, Member member) {
        membersByClass.computeIfAbsent(owner, key -> new ArrayList<>()).add(member);
    }

    /** Splits at top-level commas only: generic arguments carry commas of their own. */
    private static List<String> splitParameters(String list) {
        List<String> parts = new ArrayList<>();
        int depth = 0;
        StringBuilder current = new StringBuilder();
        for (char c : list.toCharArray()) {
            if (c == '<' || c == '(' || c == '{') depth++;
            if (c == '>' || c == ')' || c == '}') depth--;
            if (c == ',' && depth == 0) {
                parts.add(current.toString());
                current.setLength(0);
            } else {
                current.append(c);
            }
        }
        if (!current.toString().isBlank()) parts.add(current.toString());
        return parts;
    }

    public boolean hasClass(String className) {
        return classLevels.containsKey(className);
    }

    public int classLevel(String className) {
        return classLevels.get(className);
    }

    public List<Member> members(String className, String memberName) {
        List<Member> found = new ArrayList<>();
        for (Member member : membersByClass.getOrDefault(className, List.of())) {
            if (member.name().equals(memberName)) found.add(member);
        }
        return found;
    }
}
