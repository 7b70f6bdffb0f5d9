package android.webkit;

import java.security.PrivateKey;
import java.security.cert.X509Certificate;

/** The part of android.webkit.ClientCertRequest the web view's answers need. */
public abstract class ClientCertRequest {
    public abstract void proceed(PrivateKey privateKey, X509Certificate[] chain);

    public abstract void ignore();

    public abstract void cancel();
}
