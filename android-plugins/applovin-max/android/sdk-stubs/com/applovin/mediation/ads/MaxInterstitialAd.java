package com.applovin.mediation.ads;

import android.app.Activity;
import com.applovin.mediation.MaxAdListener;

public class MaxInterstitialAd {

    public MaxInterstitialAd(String adUnitId) {
        throw new UnsupportedOperationException();
    }

    public void setListener(MaxAdListener listener) {
        throw new UnsupportedOperationException();
    }

    public void loadAd() {
        throw new UnsupportedOperationException();
    }

    public boolean isReady() {
        throw new UnsupportedOperationException();
    }

    public void showAd(String placement, String customData, Activity activity) {
        throw new UnsupportedOperationException();
    }

    public void destroy() {
        throw new UnsupportedOperationException();
    }
}
