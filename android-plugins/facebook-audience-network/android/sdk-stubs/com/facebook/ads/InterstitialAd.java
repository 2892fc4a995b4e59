package com.facebook.ads;

import android.content.Context;

public class InterstitialAd implements Ad {

    public interface InterstitialLoadAdConfig {}

    public interface InterstitialAdLoadConfigBuilder {
        InterstitialAdLoadConfigBuilder withAdListener(InterstitialAdListener listener);

        InterstitialLoadAdConfig build();
    }

    public interface InterstitialShowAdConfig {}

    public InterstitialAd(Context context, String placementId) {
        throw new UnsupportedOperationException();
    }

    public InterstitialAdLoadConfigBuilder buildLoadAdConfig() {
        throw new UnsupportedOperationException();
    }

    public void loadAd(InterstitialLoadAdConfig config) {
        throw new UnsupportedOperationException();
    }

    public boolean isAdLoaded() {
        throw new UnsupportedOperationException();
    }

    public boolean show() {
        throw new UnsupportedOperationException();
    }

    @Override
    public String getPlacementId() {
        throw new UnsupportedOperationException();
    }

    @Override
    public void destroy() {
        throw new UnsupportedOperationException();
    }
}
