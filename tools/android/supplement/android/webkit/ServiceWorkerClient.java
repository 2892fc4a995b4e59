package android.webkit;

import apilevel.Api;

@Api(24)
public class ServiceWorkerClient {

    public WebResourceResponse shouldInterceptRequest(WebResourceRequest request) {
        throw new RuntimeException("Stub!");
    }
}
