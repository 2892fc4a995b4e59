package com.applovin.sdk;

import android.content.Context;

public final class AppLovinSdkInitializationConfiguration {

    public static Builder builder(String sdkKey, Context context) {
        throw new UnsupportedOperationException();
    }

    public interface Builder {
        Builder setMediationProvider(String provider);

        AppLovinSdkInitializationConfiguration build();
    }
}
