package android.webkit;

/** The part of android.webkit.GeolocationPermissions the web view library uses. */
public class GeolocationPermissions {
    GeolocationPermissions() {}

    public interface Callback {
        void invoke(String origin, boolean allow, boolean retain);
    }
}
