package androidx.webkit;

// Hand-written from the platform's reference: androidx.webkit is not among the @nativescript/types-android
// declarations the other stubs are held to.

/** androidx.webkit.ScriptHandler: removes a document-start script again. */
public interface ScriptHandler {
    void remove();
}
