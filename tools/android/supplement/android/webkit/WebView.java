package android.webkit;

import android.content.pm.PackageInfo;

public class WebView {

    public static PackageInfo getCurrentWebViewPackage() {
        throw new RuntimeException("Stub!");
    }
}
