package android.os;

/** android.os.CancellationSignal, as the patched library code passes it on. */
public final class CancellationSignal {
    public CancellationSignal() {}
}
