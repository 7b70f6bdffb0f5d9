package android.content.pm;

/** android.content.pm.ProviderInfo, with packageName (from PackageItemInfo) on the class itself. */
public class ProviderInfo {
    public String packageName;
    public String authority;
}
