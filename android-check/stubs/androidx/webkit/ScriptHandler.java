package androidx.webkit;

/** androidx.webkit.ScriptHandler: removes a document-start script again. */
public interface ScriptHandler {
    void remove();
}
