package com.applovin.sdk;

import android.content.Context;

public final class AppLovinSdk {

    public interface SdkInitializationListener {
        void onSdkInitialized(AppLovinSdkConfiguration configuration);
    }

    public static AppLovinSdk getInstance(Context context) {
        throw new UnsupportedOperationException();
    }

    public void initialize(AppLovinSdkInitializationConfiguration configuration, SdkInitializationListener listener) {
        throw new UnsupportedOperationException();
    }
}
