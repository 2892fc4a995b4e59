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
    private final Lifetime.Held<FacebookAudienceNetworkPlugin> self = lifetime.hold(this);
    private InterstitialAd interstitial;
    private final BannerSlots<AdView> banners = new BannerSlots<>(
        new BannerSlots.Views<AdView>() {
            @Override
            public AdView create(String bannerId, String placementId, BannerSize size) {
                startSdk();
                AdView view = new AdView(getActivity(), placementId, size.isLeaderboard() ? AdSize.BANNER_HEIGHT_90 : AdSize.BANNER_HEIGHT_50);
                view.loadAd(view.buildLoadAdConfig().withAdListener(new BannerListener(self, bannerId, placementId)).build());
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
            AdSettings.setDataProcessingOptions(dataProcessingOptions(personalisedAds));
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
                interstitial.loadAd(interstitial.buildLoadAdConfig().withAdListener(new InterstitialListener(self, placementId)).build());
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

    /** An SDK listener: it reports to the plugin while its activity lives, and after that to no one. */
    private abstract static class Reporter {

        final Lifetime.Held<FacebookAudienceNetworkPlugin> plugin;

        Reporter(Lifetime.Held<FacebookAudienceNetworkPlugin> plugin) {
            this.plugin = plugin;
        }

        void emit(String eventName, JSObject data) {
            FacebookAudienceNetworkPlugin alive = plugin.get();
            if (alive != null) alive.notifyListeners(eventName, data);
        }
    }

    private static final class InterstitialListener extends Reporter implements InterstitialAdListener {

        private final String placementId;

        InterstitialListener(Lifetime.Held<FacebookAudienceNetworkPlugin> plugin, String placementId) {
            super(plugin);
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
    private static final class BannerListener extends Reporter implements AdListener {

        private final String bannerId;
        private final String placementId;

        BannerListener(Lifetime.Held<FacebookAudienceNetworkPlugin> plugin, String bannerId, String placementId) {
            super(plugin);
            this.bannerId = bannerId;
            this.placementId = placementId;
        }

        private void report(String result, AdError error) {
            FacebookAudienceNetworkPlugin alive = plugin.get();
            if (alive == null || !alive.banners.isShown(bannerId)) return;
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
