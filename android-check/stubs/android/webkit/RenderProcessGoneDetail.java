package android.webkit;

/** android.webkit.RenderProcessGoneDetail. */
public abstract class RenderProcessGoneDetail {
    public abstract boolean didCrash();

    public abstract int rendererPriorityAtExit();
}
