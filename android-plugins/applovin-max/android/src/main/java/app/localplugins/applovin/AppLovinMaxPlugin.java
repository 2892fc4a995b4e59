package app.localplugins.applovin;

import app.localplugins.adoverlay.AdOptions;
import app.localplugins.adoverlay.BannerCalls;
import app.localplugins.adoverlay.BannerSize;
import app.localplugins.adoverlay.BannerSlots;
import app.localplugins.adoverlay.CallGuard;
import app.localplugins.adoverlay.Lifetime;
import app.localplugins.adoverlay.OverlayViews;
import app.localplugins.adoverlay.Placement;
import app.localplugins.adoverlay.PluginEvents;
import com.applovin.mediation.MaxAd;
import com.applovin.mediation.MaxAdFormat;
import com.applovin.mediation.MaxAdListener;
import com.applovin.mediation.MaxAdViewAdListener;
import com.applovin.mediation.MaxError;
import com.applovin.mediation.ads.MaxAdView;
import com.applovin.mediation.ads.MaxInterstitialAd;
import com.applovin.sdk.AppLovinMediationProvider;
import com.applovin.sdk.AppLovinPrivacySettings;
import com.applovin.sdk.AppLovinSdk;
import com.applovin.sdk.AppLovinSdkInitializationConfiguration;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.Map;

/** AppLovin MAX: SDK start, consent, interstitials by ad unit and banners laid over the web view, one per bar. */
@CapacitorPlugin(name = "AppLovinMax")
public class AppLovinMaxPlugin extends Plugin {

    private final CallGuard guard;
    // What the SDK keeps (its listeners, a pending start) reaches this plugin, and so the activity, only through it.
    private final Lifetime lifetime = new Lifetime();
    private final Map<String, MaxInterstitialAd> interstitials = new HashMap<>();
    private final BannerSlots<MaxAdView> banners = new BannerSlots<>(
        new BannerSlots.Views<MaxAdView>() {
            @Override
            public MaxAdView create(String bannerId, String adUnitId, BannerSize size) {
                MaxAdView view = new MaxAdView(adUnitId, size.isLeaderboard() ? MaxAdFormat.LEADER : MaxAdFormat.BANNER);
                // Lets stopAutoRefresh take effect at once when the bar is covered.
                view.setExtraParameter("allow_pause_auto_refresh_immediately", "true");
                // The bar's slot takes the format's size; an adaptive banner would outgrow it.
                view.setExtraParameter("adaptive_banner", "false");
                view.setListener(new BannerListener(events, bannerId));
                view.loadAd();
                return view;
            }

            @Override
            public void place(MaxAdView view, Placement placement) {
                OverlayViews.place(getActivity(), view, placement);
                view.startAutoRefresh();
            }

            @Override
            public void hide(MaxAdView view) {
                view.stopAutoRefresh();
                OverlayViews.hide(view);
            }

            @Override
            public void destroy(MaxAdView view) {
                view.setListener(null);
                OverlayViews.detach(view);
                view.destroy();
            }
        }
    );
    private final PluginEvents events = new PluginEvents(lifetime, this::notifyListeners, banners);

    public AppLovinMaxPlugin() {
        this(CallGuard.logging("AppLovinMax"));
    }

    AppLovinMaxPlugin(CallGuard guard) {
        this.guard = guard;
    }

    /** The activity is going (recreated, or closed): its views and interstitials go with it. */
    @Override
    protected void handleOnDestroy() {
        lifetime.end();
        banners.clear();
        for (MaxInterstitialAd interstitial : interstitials.values()) {
            interstitial.setListener(null);
            interstitial.destroy();
        }
        interstitials.clear();
    }

    @PluginMethod
    public void initialize(PluginCall call) {
        guard.run(call, () -> {
            String sdkKey = AdOptions.requireString(call, "sdkKey");
            AppLovinSdkInitializationConfiguration configuration = AppLovinSdkInitializationConfiguration.builder(sdkKey, getContext())
                .setMediationProvider(AppLovinMediationProvider.MAX)
                .build();
            Lifetime.Held<PluginCall> pending = lifetime.hold(call);
            AppLovinSdk.getInstance(getContext()).initialize(configuration, sdkConfiguration -> {
                PluginCall answered = pending.take();
                if (answered != null) answered.resolve(initialized(MaxFacts.Sdk.of(sdkConfiguration)));
            });
        });
    }

    /** The SDK's answer as the app logs it; never the key. */
    static JSObject initialized(MaxFacts.Sdk sdk) {
        JSObject result = new JSObject();
        if (sdk == null) {
            result.put("configuration", JSObject.NULL);
        } else {
            JSObject configuration = new JSObject();
            configuration.put("countryCode", sdk.countryCode());
            configuration.put("isTestModeEnabled", sdk.testModeEnabled());
            result.put("configuration", configuration);
        }
        return result;
    }

    @PluginMethod
    public void setConsent(PluginCall call) {
        guard.run(call, () -> {
            boolean personalisedAds = AdOptions.requireBoolean(call, "personalisedAds");
            AppLovinPrivacySettings.setHasUserConsent(personalisedAds, getContext());
            call.resolve();
        });
    }

    @PluginMethod
    public void loadInterstitial(PluginCall call) {
        guard.run(call, () -> {
            String adUnitId = AdOptions.requireString(call, "adUnitId");
            guard.onUiThread(this, call, () -> {
                MaxInterstitialAd interstitial = interstitials.get(adUnitId);
                if (interstitial == null) {
                    // The ad holds no activity: the one on top is handed over only when it is shown.
                    interstitial = new MaxInterstitialAd(adUnitId);
                    interstitial.setListener(new InterstitialListener(events));
                    interstitials.put(adUnitId, interstitial);
                }
                interstitial.loadAd();
                call.resolve();
            });
        });
    }

    @PluginMethod
    public void isInterstitialReady(PluginCall call) {
        guard.run(call, () -> {
            String adUnitId = AdOptions.requireString(call, "adUnitId");
            guard.onUiThread(this, call, () -> {
                MaxInterstitialAd interstitial = interstitials.get(adUnitId);
                JSObject result = new JSObject();
                result.put("ready", interstitial != null && interstitial.isReady());
                call.resolve(result);
            });
        });
    }

    @PluginMethod
    public void showInterstitial(PluginCall call) {
        guard.run(call, () -> {
            String adUnitId = AdOptions.requireString(call, "adUnitId");
            String placement = AdOptions.optionalString(call, "placement");
            String customData = AdOptions.optionalString(call, "customData");
            guard.onUiThread(this, call, () -> {
                MaxInterstitialAd interstitial = interstitials.get(adUnitId);
                if (interstitial == null) {
                    call.reject("no interstitial was loaded for " + adUnitId, "NOT_LOADED");
                    return;
                }
                interstitial.showAd(placement, customData, getActivity());
                call.resolve();
            });
        });
    }

    @PluginMethod
    public void showBanner(PluginCall call) {
        BannerCalls.show(this, guard, call, options -> refreshingBannerUnit(options), banners);
    }

    /** The bars are banners that refresh while shown; anything else is a call this plugin does not serve. */
    private static String refreshingBannerUnit(PluginCall call) {
        String adUnitId = AdOptions.requireString(call, "adUnitId");
        if (!"banner".equals(AdOptions.requireString(call, "adFormat"))) {
            throw new IllegalArgumentException("option \"adFormat\" must be \"banner\"");
        }
        if (!AdOptions.requireBoolean(call, "autoRefresh")) {
            throw new IllegalArgumentException("option \"autoRefresh\" must be true: the bars refresh while shown");
        }
        return adUnitId;
    }

    @PluginMethod
    public void hideBanner(PluginCall call) {
        BannerCalls.change(this, guard, call, banners::hide);
    }

    @PluginMethod
    public void removeBanner(PluginCall call) {
        BannerCalls.change(this, guard, call, banners::remove);
    }

    static JSObject adEvent(MaxFacts.Ad ad) {
        JSObject described = new JSObject();
        described.put("adUnitId", ad.adUnitId());
        described.put("networkName", ad.networkName());
        JSObject event = new JSObject();
        event.put("ad", described);
        return event;
    }

    static JSObject failureEvent(String adUnitId, MaxFacts.Ad ad, MaxFacts.Failure error) {
        JSObject event = ad == null ? new JSObject() : adEvent(ad);
        JSObject described = new JSObject();
        described.put("code", error.code());
        described.put("message", error.message());
        event.put("adUnitId", adUnitId);
        event.put("error", described);
        return event;
    }

    private static final class InterstitialListener implements MaxAdListener {

        private final PluginEvents events;

        InterstitialListener(PluginEvents events) {
            this.events = events;
        }

        @Override
        public void onAdLoaded(MaxAd ad) {
            events.emit("interstitialLoaded", adEvent(MaxFacts.Ad.of(ad)));
        }

        @Override
        public void onAdDisplayed(MaxAd ad) {
            events.emit("interstitialDisplayed", adEvent(MaxFacts.Ad.of(ad)));
        }

        @Override
        public void onAdHidden(MaxAd ad) {
            events.emit("interstitialHidden", adEvent(MaxFacts.Ad.of(ad)));
        }

        @Override
        public void onAdClicked(MaxAd ad) {
            events.emit("interstitialClicked", adEvent(MaxFacts.Ad.of(ad)));
        }

        @Override
        public void onAdLoadFailed(String adUnitId, MaxError error) {
            events.emit("interstitialLoadFailed", failureEvent(adUnitId, null, MaxFacts.Failure.of(error)));
        }

        @Override
        public void onAdDisplayFailed(MaxAd ad, MaxError error) {
            events.emit("interstitialDisplayFailed", failureEvent(ad.getAdUnitId(), MaxFacts.Ad.of(ad), MaxFacts.Failure.of(error)));
        }
    }

    private static final class BannerListener implements MaxAdViewAdListener {

        private final PluginEvents events;
        private final String bannerId;

        BannerListener(PluginEvents events, String bannerId) {
            this.events = events;
            this.bannerId = bannerId;
        }

        @Override
        public void onAdLoaded(MaxAd ad) {
            events.emitWhileShown("bannerLoaded", bannerId, adEvent(MaxFacts.Ad.of(ad)));
        }

        @Override
        public void onAdDisplayed(MaxAd ad) {}

        @Override
        public void onAdHidden(MaxAd ad) {}

        @Override
        public void onAdClicked(MaxAd ad) {}

        @Override
        public void onAdLoadFailed(String adUnitId, MaxError error) {}

        @Override
        public void onAdDisplayFailed(MaxAd ad, MaxError error) {}

        @Override
        public void onAdExpanded(MaxAd ad) {}

        @Override
        public void onAdCollapsed(MaxAd ad) {}
    }
}
