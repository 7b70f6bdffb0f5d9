// Prints every class under a folder of compiled stubs with its constructors, methods and fields as
// a client compiled against it sees them (public and protected, erased types), one JSON object a
// line, for the check that holds the stubs to Android's declarations.
import java.io.File;
import java.lang.reflect.Constructor;
import java.lang.reflect.Executable;
import java.lang.reflect.Field;
import java.lang.reflect.Member;
import java.lang.reflect.Method;
import java.lang.reflect.Modifier;
import java.net.URL;
import java.net.URLClassLoader;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.List;
import java.util.stream.Collectors;
import java.util.stream.Stream;

public final class StubMembers {
    private StubMembers() {}

    private static String quote(String text) {
        return "\"" + text.replace("\\", "\\\\").replace("\"", "\\\"") + "\"";
    }

    private static String type(Class<?> type) {
        String name = type.getCanonicalName();
        return name != null ? name : type.getName();
    }

    private static boolean visible(int modifiers) {
        return Modifier.isPublic(modifiers) || Modifier.isProtected(modifiers);
    }

    private static String member(String kind, Member member, List<String> parameters, String returns) {
        return member(kind, member, parameters, returns, null);
    }

    private static String member(String kind, Member member, List<String> parameters, String returns, String value) {
        return "{\"kind\":" + quote(kind)
            + ",\"name\":" + quote(member.getName())
            + ",\"static\":" + Modifier.isStatic(member.getModifiers())
            + ",\"parameters\":[" + parameters.stream().map(StubMembers::quote).collect(Collectors.joining(",")) + "]"
            + ",\"returns\":" + (returns == null ? "null" : quote(returns))
            + (value == null ? "" : ",\"value\":" + value) + "}";
    }

    /** A constant's value as JSON (text quoted), or null for a field that is not a constant. */
    private static String constant(Field field) {
        int modifiers = field.getModifiers();
        Class<?> type = field.getType();
        if (!Modifier.isStatic(modifiers) || !Modifier.isFinal(modifiers)
            || !(type.isPrimitive() || type == String.class)) {
            return null;
        }
        Object value;
        try {
            value = field.get(null);
        } catch (ReflectiveOperationException | LinkageError e) {
            return null;
        }
        return value instanceof String || value instanceof Character ? quote(value.toString()) : String.valueOf(value);
    }

    private static List<String> parameters(Executable executable) {
        return Stream.of(executable.getParameterTypes()).map(StubMembers::type).collect(Collectors.toList());
    }

    public static void main(String[] args) throws Exception {
        Path root = Path.of(args[0]);
        List<String> names;
        try (Stream<Path> files = Files.walk(root)) {
            names = files.map(root::relativize).map(Path::toString)
                .filter(name -> name.endsWith(".class"))
                .map(name -> name.substring(0, name.length() - 6).replace(File.separatorChar, '.'))
                .sorted().collect(Collectors.toList());
        }
        try (URLClassLoader loader = new URLClassLoader(new URL[] {root.toUri().toURL()})) {
            for (String name : names) {
                Class<?> cls = Class.forName(name, false, loader);
                if (cls.isAnonymousClass() || cls.isSynthetic() || !visible(cls.getModifiers())) continue;
                List<String> members = new ArrayList<>();
                for (Constructor<?> c : cls.getDeclaredConstructors()) {
                    if (visible(c.getModifiers()) && !c.isSynthetic()) {
                        members.add(member("constructor", c, parameters(c), null));
                    }
                }
                for (Method m : cls.getDeclaredMethods()) {
                    if (visible(m.getModifiers()) && !m.isSynthetic() && !m.isBridge()) {
                        members.add(member("method", m, parameters(m), type(m.getReturnType())));
                    }
                }
                for (Field f : cls.getDeclaredFields()) {
                    if (visible(f.getModifiers()) && !f.isSynthetic()) {
                        members.add(member("field", f, List.of(), type(f.getType()), constant(f)));
                    }
                }
                System.out.println("{\"class\":" + quote(type(cls)) + ",\"members\":[" + String.join(",", members) + "]}");
            }
        }
    }
}
