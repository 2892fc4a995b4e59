package android.webkit;

import android.content.pm.PackageInfo;
import apilevel.Api;

public class WebView {

    @Api(26)
    public static PackageInfo getCurrentWebViewPackage() {
        throw new RuntimeException("Stub!");
    }
}
