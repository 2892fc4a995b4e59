package android.content.pm;

import apilevel.Api;

public abstract class PackageManager {

    @Api(33)
    public PackageInfo getPackageInfo(String packageName, PackageInfoFlags flags) throws NameNotFoundException {
        throw new RuntimeException("Stub!");
    }

    @Api(33)
    public static final class PackageInfoFlags {

        public static PackageInfoFlags of(long value) {
            throw new RuntimeException("Stub!");
        }
    }

    @Api(1)
    public static class NameNotFoundException extends Exception {}
}
