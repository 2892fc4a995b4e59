package com.applovin.mediation.ads;

import android.widget.FrameLayout;
import com.applovin.mediation.MaxAdFormat;
import com.applovin.mediation.MaxAdViewAdListener;

public class MaxAdView extends FrameLayout {

    public MaxAdView(String adUnitId, MaxAdFormat adFormat) {
        super(null);
        throw new UnsupportedOperationException();
    }

    public void setListener(MaxAdViewAdListener listener) {
        throw new UnsupportedOperationException();
    }

    public void setExtraParameter(String key, String value) {
        throw new UnsupportedOperationException();
    }

    public void loadAd() {
        throw new UnsupportedOperationException();
    }

    public void startAutoRefresh() {
        throw new UnsupportedOperationException();
    }

    public void stopAutoRefresh() {
        throw new UnsupportedOperationException();
    }

    public void destroy() {
        throw new UnsupportedOperationException();
    }
}
