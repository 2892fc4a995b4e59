package app.localplugins.meta;

import android.app.Activity;
import android.os.Handler;
import android.os.Looper;
import app.localplugins.adoverlay.AdOptions;
import app.localplugins.adoverlay.BannerCalls;
import app.localplugins.adoverlay.BannerSlots;
import app.localplugins.adoverlay.OverlayViews;
import app.localplugins.adoverlay.Placement;
import com.facebook.ads.Ad;
import com.facebook.ads.AdError;
import com.facebook.ads.AdListener;
import com.facebook.ads.AdSettings;
import com.facebook.ads.AdSize;
import com.facebook.ads.AdView;
import com.facebook.ads.AudienceNetworkAds;
import com.facebook.ads.InterstitialAd;
import com.facebook.ads.InterstitialAdListener;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Meta Audience Network: interstitials and 320 x 50 banners over the web view, results as the service names them. */
@CapacitorPlugin(name = "FacebookAudienceNetwork")
public class FacebookAudienceNetworkPlugin extends Plugin {

    private InterstitialAd interstitial;
    private final BannerSlots<AdView> banners = new BannerSlots<>(
        new BannerSlots.Views<AdView>() {
            @Override
            public AdView create(String bannerId, String placementId) {
                startSdk();
                AdView view = new AdView(getActivity(), placementId, AdSize.BANNER_HEIGHT_50);
                view.loadAd(view.buildLoadAdConfig().withAdListener(new BannerListener(bannerId, placementId)).build());
                return view;
            }

            @Override
            public void place(AdView view, Placement placement) {
                OverlayViews.place(getActivity(), view, placement);
            }

            @Override
            public void hide(AdView view) {
                OverlayViews.hide(view);
            }

            @Override
            public void destroy(AdView view) {
                OverlayViews.detach(view);
                view.destroy();
            }
        }
    );

    /** The SDK wants its start before the first ad; the app itself makes no call for it. */
    private void startSdk() {
        if (!AudienceNetworkAds.isInitialized(getContext())) AudienceNetworkAds.initialize(getContext());
    }

    @PluginMethod
    public void setConsent(PluginCall call) {
        boolean personalisedAds;
        try {
            personalisedAds = AdOptions.requireBoolean(call, "personalisedAds");
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "BAD_OPTIONS");
            return;
        }
        AdSettings.setDataProcessingOptions(dataProcessingOptions(personalisedAds));
        call.resolve();
    }

    /** Without consent the service is told to limit its use of the user's data ("LDU"). */
    static String[] dataProcessingOptions(boolean personalisedAds) {
        return personalisedAds ? new String[0] : new String[] { "LDU" };
    }

    @PluginMethod
    public void loadInterstitialAd(PluginCall call) {
        String placementId;
        try {
            placementId = AdOptions.requireString(call, "placementId");
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "BAD_OPTIONS");
            return;
        }
        Activity activity = getActivity();
        activity.runOnUiThread(() -> {
            startSdk();
            if (interstitial != null) interstitial.destroy();
            interstitial = new InterstitialAd(activity, placementId);
            interstitial.loadAd(interstitial.buildLoadAdConfig().withAdListener(new InterstitialListener(placementId)).build());
            call.resolve();
        });
    }

    @PluginMethod
    public void showInterstitialAd(PluginCall call) {
        long delay;
        try {
            delay = delay(AdOptions.requireNumber(call, "delay"));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "BAD_OPTIONS");
            return;
        }
        new Handler(Looper.getMainLooper()).postDelayed(
            () -> {
                if (interstitial == null || !interstitial.isAdLoaded()) {
                    call.reject("no interstitial is loaded", "NOT_LOADED");
                } else if (interstitial.show()) {
                    call.resolve();
                } else {
                    call.reject("the interstitial could not be shown", "NOT_SHOWN");
                }
            },
            delay
        );
    }

    /** Whole milliseconds, never negative. */
    static long delay(double milliseconds) {
        if (!(milliseconds >= 0) || Double.isInfinite(milliseconds)) {
            throw new IllegalArgumentException("option \"delay\" must be a number of milliseconds, 0 or more");
        }
        return Math.round(milliseconds);
    }

    @PluginMethod
    public void showBanner(PluginCall call) {
        BannerCalls.show(this, call, options -> AdOptions.requireString(options, "placementId"), banners);
    }

    @PluginMethod
    public void hideBanner(PluginCall call) {
        BannerCalls.change(this, call, banners::hide);
    }

    @PluginMethod
    public void removeBanner(PluginCall call) {
        BannerCalls.change(this, call, banners::remove);
    }

    /** A result event: the result's name and its value (the placement, and the error's code and text). */
    static JSObject resultEvent(String placementId, String result, AdError error) {
        JSObject value = new JSObject();
        value.put("placementId", placementId);
        if (error != null) {
            value.put("errorCode", error.getErrorCode());
            value.put("errorMessage", error.getErrorMessage());
        }
        JSObject event = new JSObject();
        event.put("placementId", placementId);
        event.put("result", result);
        event.put("value", value);
        return event;
    }

    private void emit(String eventName, JSObject event) {
        notifyListeners(eventName, event);
    }

    private final class InterstitialListener implements InterstitialAdListener {

        private final String placementId;

        InterstitialListener(String placementId) {
            this.placementId = placementId;
        }

        private void report(String result, AdError error) {
            emit("interstitialResult", resultEvent(placementId, result, error));
        }

        @Override
        public void onInterstitialDisplayed(Ad ad) {
            report("DISPLAYED", null);
        }

        @Override
        public void onInterstitialDismissed(Ad ad) {
            report("DISMISSED", null);
        }

        @Override
        public void onError(Ad ad, AdError adError) {
            report("ERROR", adError);
        }

        @Override
        public void onAdLoaded(Ad ad) {
            report("LOADED", null);
        }

        @Override
        public void onAdClicked(Ad ad) {
            report("CLICKED", null);
        }

        @Override
        public void onLoggingImpression(Ad ad) {
            report("LOGGING_IMPRESSION", null);
        }
    }

    /** A bar's banner reports only while it is shown: a covered bar logs no impression. */
    private final class BannerListener implements AdListener {

        private final String bannerId;
        private final String placementId;

        BannerListener(String bannerId, String placementId) {
            this.bannerId = bannerId;
            this.placementId = placementId;
        }

        private void report(String result, AdError error) {
            if (!banners.isShown(bannerId)) return;
            JSObject event = resultEvent(placementId, result, error);
            event.put("bannerId", bannerId);
            emit("bannerResult", event);
        }

        @Override
        public void onError(Ad ad, AdError adError) {
            report("ERROR", adError);
        }

        @Override
        public void onAdLoaded(Ad ad) {
            report("LOADED", null);
        }

        @Override
        public void onAdClicked(Ad ad) {
            report("CLICKED", null);
        }

        @Override
        public void onLoggingImpression(Ad ad) {
            report("LOGGING_IMPRESSION", null);
        }
    }
}
