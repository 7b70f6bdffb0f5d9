package android.webkit;

/** android.webkit.ConsoleMessage, as the web view library takes it in (it reads nothing of it). */
public class ConsoleMessage {
    ConsoleMessage() {}
}
