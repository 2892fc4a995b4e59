package com.applovin.sdk;

import android.content.Context;

public final class AppLovinPrivacySettings {

    public static void setHasUserConsent(boolean hasUserConsent, Context context) {
        throw new UnsupportedOperationException();
    }
}
