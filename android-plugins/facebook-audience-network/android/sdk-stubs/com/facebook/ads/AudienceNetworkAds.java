package com.facebook.ads;

import android.content.Context;

public class AudienceNetworkAds {

    public static void initialize(Context context) {
        throw new UnsupportedOperationException();
    }

    public static boolean isInitialized(Context context) {
        throw new UnsupportedOperationException();
    }
}
