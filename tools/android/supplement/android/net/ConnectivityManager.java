package android.net;

import apilevel.Api;

public class ConnectivityManager {

    @Api(24)
    public void registerDefaultNetworkCallback(NetworkCallback networkCallback) {
        throw new RuntimeException("Stub!");
    }

    @Api(21)
    public static class NetworkCallback {}
}
