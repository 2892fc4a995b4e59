package android.net;

public class ConnectivityManager {

    public void registerDefaultNetworkCallback(NetworkCallback networkCallback) {
        throw new RuntimeException("Stub!");
    }

    public static class NetworkCallback {}
}
