import java.io.BufferedReader;
import java.io.ByteArrayOutputStream;
import java.io.File;
import java.io.InputStreamReader;
import java.io.PrintStream;
import java.net.URL;
import java.net.URLClassLoader;
import java.nio.charset.StandardCharsets;
import java.util.Arrays;
import java.util.Base64;
import java.util.Properties;
import java.util.spi.ToolProvider;
import org.jetbrains.kotlin.cli.jvm.K2JVMCompiler;

/**
 * The check's compilers (javac, javap, kotlinc) and JUnit kept in one JVM, as a build's compile
 * daemon and test workers keep them: a started JVM and a warmed compiler make most of a small
 * compilation's time. Each request is a new compilation with only its own arguments, each test run
 * loads its classes, JUnit's included, afresh; one request runs at a time. A request
 * is a line on stdin, the tool and its arguments separated by NUL; the answer a line on stdout,
 * the exit code and, in base64, all the tool printed.
 */
public final class JvmTools {
    public static void main(String[] ignored) throws Exception {
        PrintStream answers = System.out;
        BufferedReader requests =
                new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        for (String line; (line = requests.readLine()) != null; ) {
            String[] parts = line.split("\0", -1);
            String[] args = Arrays.copyOfRange(parts, 1, parts.length);
            ByteArrayOutputStream printed = new ByteArrayOutputStream();
            PrintStream out = new PrintStream(printed, true, StandardCharsets.UTF_8);
            // What a tool prints on its own, not through the stream it is given, is its too.
            System.setOut(out);
            System.setErr(out);
            int code;
            try {
                code = run(parts[0], args, out);
            } catch (Throwable failure) {
                failure.printStackTrace(out);
                code = 3;
            }
            out.flush();
            answers.println(code + " " + Base64.getEncoder().encodeToString(printed.toByteArray()));
            answers.flush();
        }
    }

    private static int run(String tool, String[] args, PrintStream out) throws Exception {
        if (tool.equals("kotlinc")) return new K2JVMCompiler().exec(out, args).getCode();
        if (tool.equals("junit")) return junit(args, out);
        return ToolProvider.findFirst(tool).orElseThrow().run(out, out, args);
    }

    /**
     * JUnit 4 as `java -Dname=value… -cp path org.junit.runner.JUnitCore class…` would run it, its
     * arguments those after `java`, printing what JUnit's text runner prints. Its classes come from
     * a class loader of the run's own (so no static state is left from a run before), and the
     * system properties it sets are taken back after it.
     */
    private static int junit(String[] args, PrintStream out) throws Exception {
        Properties before = (Properties) System.getProperties().clone();
        ClassLoader caller = Thread.currentThread().getContextClassLoader();
        int i = 0;
        for (; args[i].startsWith("-D"); i++) {
            String[] property = args[i].substring(2).split("=", 2);
            System.setProperty(property[0], property[1]);
        }
        String[] path = args[i + 1].split(":");
        URL[] urls = new URL[path.length];
        for (int p = 0; p < path.length; p++) urls[p] = new File(path[p]).toURI().toURL();
        ClassLoader platform = ClassLoader.getPlatformClassLoader();
        try (URLClassLoader loader = new URLClassLoader(urls, platform)) {
            Thread.currentThread().setContextClassLoader(loader);
            Class<?> core = loader.loadClass("org.junit.runner.JUnitCore");
            Object runner = core.getConstructor().newInstance();
            Object listener = loader.loadClass("org.junit.internal.TextListener")
                    .getConstructor(PrintStream.class)
                    .newInstance(out);
            Class<?> listens = loader.loadClass("org.junit.runner.notification.RunListener");
            core.getMethod("addListener", listens).invoke(runner, listener);
            Class<?>[] tests = new Class<?>[args.length - i - 3];
            for (int t = 0; t < tests.length; t++) tests[t] = loader.loadClass(args[i + 3 + t]);
            Object result = core.getMethod("run", Class[].class).invoke(runner, (Object) tests);
            return (boolean) result.getClass().getMethod("wasSuccessful").invoke(result) ? 0 : 1;
        } finally {
            Thread.currentThread().setContextClassLoader(caller);
            System.setProperties(before);
        }
    }
}
