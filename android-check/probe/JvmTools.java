import java.io.BufferedReader;
import java.io.ByteArrayOutputStream;
import java.io.InputStreamReader;
import java.io.PrintStream;
import java.nio.charset.StandardCharsets;
import java.util.Arrays;
import java.util.Base64;
import java.util.spi.ToolProvider;
import org.jetbrains.kotlin.cli.jvm.K2JVMCompiler;

/**
 * The check's compilers (javac, javap, kotlinc) kept in one JVM, as a build's compile daemon
 * keeps them: a started JVM and a warmed compiler make most of a small compilation's time. Each
 * request is a new compilation with only its own arguments; one request runs at a time. A request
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

    private static int run(String tool, String[] args, PrintStream out) {
        if (tool.equals("kotlinc")) return new K2JVMCompiler().exec(out, args).getCode();
        return ToolProvider.findFirst(tool).orElseThrow().run(out, out, args);
    }
}
