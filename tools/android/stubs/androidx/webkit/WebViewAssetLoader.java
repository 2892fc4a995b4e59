package androidx.webkit;

import android.webkit.WebResourceResponse;

public final class WebViewAssetLoader {

    public interface PathHandler {
        WebResourceResponse handle(String path);
    }
}
