package android.content.pm;

public class PackageInfo {
    public String packageName;
    public String versionName;
    public ApplicationInfo applicationInfo;
    public String[] requestedPermissions;
    public ProviderInfo[] providers;
}
