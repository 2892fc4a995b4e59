package android.webkit;

import apilevel.Api;

@Api(24)
public abstract class ServiceWorkerController {

    public static ServiceWorkerController getInstance() {
        throw new RuntimeException("Stub!");
    }

    public abstract void setServiceWorkerClient(ServiceWorkerClient client);
}
