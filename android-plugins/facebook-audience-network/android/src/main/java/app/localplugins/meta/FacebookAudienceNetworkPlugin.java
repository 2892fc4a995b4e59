package app.localplugins.meta;

import android.os.Handler;
import android.os.Looper;
import app.localplugins.adoverlay.AdOptions;
import app.localplugins.adoverlay.BannerCalls;
import app.localplugins.adoverlay.BannerSize;
import app.localplugins.adoverlay.BannerSlots;
import app.localplugins.adoverlay.CallGuard;
import app.localplugins.adoverlay.Lifetime;
import app.localplugins.adoverlay.OverlayViews;
import app.localplugins.adoverlay.Placement;
import app.localplugins.adoverlay.PluginEvents;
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

/**
 * Meta Audience Network: interstitials and banners (50 high, 90 on tablets) over the web view, results
 * as the service names them.
 */
@CapacitorPlugin(name = "FacebookAudienceNetwork")
public class FacebookAudienceNetworkPlugin extends Plugin {

    private final CallGuard guard;
    // What the SDK keeps (its listeners) reaches this plugin, and so the activity, only through it.
    private final Lifetime lifetime = new Lifetime();
    private InterstitialAd interstitial;
    private final BannerSlots<AdView> banners = new BannerSlots<>(
        new BannerSlots.Views<AdView>() {
            @Override
            public AdView create(String bannerId, String placementId, BannerSize size) {
                startSdk();
                AdView view = new AdView(getActivity(), placementId, size.isLeaderboard() ? AdSize.BANNER_HEIGHT_90 : AdSize.BANNER_HEIGHT_50);
                view.loadAd(view.buildLoadAdConfig().withAdListener(new BannerListener(events, bannerId, placementId)).build());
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
    private final PluginEvents events = new PluginEvents(lifetime, this::notifyListeners, banners);

    public FacebookAudienceNetworkPlugin() {
        this(CallGuard.logging("FacebookAudienceNetwork"));
    }

    FacebookAudienceNetworkPlugin(CallGuard guard) {
        this.guard = guard;
    }

    /** The activity is going (recreated, or closed): its views and interstitial go with it. */
    @Override
    protected void handleOnDestroy() {
        lifetime.end();
        banners.clear();
        if (interstitial != null) interstitial.destroy();
        interstitial = null;
    }

    /** The SDK wants its start before the first ad; the app itself makes no call for it. */
    private void startSdk() {
        if (!AudienceNetworkAds.isInitialized(getContext())) AudienceNetworkAds.initialize(getContext());
    }

    @PluginMethod
    public void setConsent(PluginCall call) {
        guard.run(call, () -> {
            boolean personalisedAds = AdOptions.requireBoolean(call, "personalisedAds");
            String[] options = dataProcessingOptions(personalisedAds);
            // Limited data use goes with country and state 0, which lets Meta place the user itself;
            // without it the options are set empty.
            if (options.length == 0) AdSettings.setDataProcessingOptions(options);
            else AdSettings.setDataProcessingOptions(options, 0, 0);
            call.resolve();
        });
    }

    /** Without consent the service is told to limit its use of the user's data ("LDU"). */
    static String[] dataProcessingOptions(boolean personalisedAds) {
        return personalisedAds ? new String[0] : new String[] { "LDU" };
    }

    @PluginMethod
    public void loadInterstitialAd(PluginCall call) {
        guard.run(call, () -> {
            String placementId = AdOptions.requireString(call, "placementId");
            guard.onUiThread(this, call, () -> {
                startSdk();
                if (interstitial != null) interstitial.destroy();
                interstitial = new InterstitialAd(getActivity(), placementId);
                interstitial.loadAd(interstitial.buildLoadAdConfig().withAdListener(new InterstitialListener(events, placementId)).build());
                call.resolve();
            });
        });
    }

    @PluginMethod
    public void showInterstitialAd(PluginCall call) {
        guard.run(call, () -> {
            long delay = delay(AdOptions.requireNumber(call, "delay"));
            new Handler(Looper.getMainLooper()).postDelayed(
                () -> guard.run(call, () -> {
                    if (lifetime.hasEnded() || interstitial == null || !interstitial.isAdLoaded()) {
                        call.reject("no interstitial is loaded", "NOT_LOADED");
                    } else if (interstitial.show()) {
                        call.resolve();
                    } else {
                        call.reject("the interstitial could not be shown", "NOT_SHOWN");
                    }
                }),
                delay
            );
        });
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
        BannerCalls.show(this, guard, call, options -> AdOptions.requireString(options, "placementId"), banners);
    }

    @PluginMethod
    public void hideBanner(PluginCall call) {
        BannerCalls.change(this, guard, call, banners::hide);
    }

    @PluginMethod
    public void removeBanner(PluginCall call) {
        BannerCalls.change(this, guard, call, banners::remove);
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

    private static final class InterstitialListener implements InterstitialAdListener {

        private final PluginEvents events;
        private final String placementId;

        InterstitialListener(PluginEvents events, String placementId) {
            this.events = events;
            this.placementId = placementId;
        }

        private void report(String result, AdError error) {
            events.emit("interstitialResult", resultEvent(placementId, result, error));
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

    private static final class BannerListener implements AdListener {

        private final PluginEvents events;
        private final String bannerId;
        private final String placementId;

        BannerListener(PluginEvents events, String bannerId, String placementId) {
            this.events = events;
            this.bannerId = bannerId;
            this.placementId = placementId;
        }

        private void report(String result, AdError error) {
            events.emitWhileShown("bannerResult", bannerId, resultEvent(placementId, result, error));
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
