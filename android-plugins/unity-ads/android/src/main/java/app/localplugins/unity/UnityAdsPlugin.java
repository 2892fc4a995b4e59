package app.localplugins.unity;

import app.localplugins.adoverlay.AdOptions;
import app.localplugins.adoverlay.BannerCalls;
import app.localplugins.adoverlay.BannerSize;
import app.localplugins.adoverlay.BannerSlots;
import app.localplugins.adoverlay.CallGuard;
import app.localplugins.adoverlay.Lifetime;
import app.localplugins.adoverlay.OverlayViews;
import app.localplugins.adoverlay.Placement;
import app.localplugins.adoverlay.PluginEvents;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.unity3d.ads.IUnityAdsInitializationListener;
import com.unity3d.ads.IUnityAdsLoadListener;
import com.unity3d.ads.IUnityAdsShowListener;
import com.unity3d.ads.UnityAds;
import com.unity3d.ads.UnityAdsLoadOptions;
import com.unity3d.ads.UnityAdsShowOptions;
import com.unity3d.ads.metadata.MetaData;
import com.unity3d.services.banners.BannerErrorInfo;
import com.unity3d.services.banners.BannerView;
import com.unity3d.services.banners.UnityBannerSize;

/**
 * Unity Ads: start, consent, interstitial video ads and banners (320 x 50, 728 x 90 on tablets) over
 * the web view, one per bar.
 *
 * <p>Its initialisation, load and show calls, their listeners and the consent metadata are the SDK's 4.x
 * calls, deprecated since 4.19 and gone in 5.0; the SDK is kept below 5.0 until the plugin moves to the
 * builder calls that replace them.
 */
@SuppressWarnings("deprecation")
@CapacitorPlugin(name = "UnityAds")
public class UnityAdsPlugin extends Plugin {

    /** The metadata key by which the SDK takes the GDPR consent answer. */
    static final String GDPR_CONSENT = "gdpr.consent";

    private final CallGuard guard;
    // The SDK is static and keeps its listeners and pending calls: they reach this plugin, and so the
    // activity, only through it.
    private final Lifetime lifetime = new Lifetime();
    private final BannerSlots<BannerView> banners = new BannerSlots<>(
        new BannerSlots.Views<BannerView>() {
            @Override
            public BannerView create(String bannerId, String placementId, BannerSize size) {
                BannerView view = new BannerView(getActivity(), placementId, new UnityBannerSize(size.width, size.height));
                view.setListener(new BannerListener(events, bannerId, placementId));
                view.load();
                return view;
            }

            @Override
            public void place(BannerView view, Placement placement) {
                OverlayViews.place(getActivity(), view, placement);
            }

            @Override
            public void hide(BannerView view) {
                OverlayViews.hide(view);
            }

            @Override
            public void destroy(BannerView view) {
                view.setListener(null);
                OverlayViews.detach(view);
                view.destroy();
            }
        }
    );
    private final PluginEvents events = new PluginEvents(lifetime, this::notifyListeners, banners);

    public UnityAdsPlugin() {
        this(CallGuard.logging("UnityAds"));
    }

    UnityAdsPlugin(CallGuard guard) {
        this.guard = guard;
    }

    /** The activity is going (recreated, or closed): its banner views go with it, the SDK lets go of it. */
    @Override
    protected void handleOnDestroy() {
        lifetime.end();
        banners.clear();
    }

    @PluginMethod
    public void initialize(PluginCall call) {
        guard.run(call, () -> {
            String gameId = AdOptions.requireString(call, "gameId");
            boolean testMode = AdOptions.requireBoolean(call, "testMode");
            UnityAds.initialize(getContext(), gameId, testMode, new InitializationAnswer(lifetime.hold(call)));
        });
    }

    @PluginMethod
    public void setConsent(PluginCall call) {
        guard.run(call, () -> {
            boolean personalisedAds = AdOptions.requireBoolean(call, "personalisedAds");
            MetaData consent = new MetaData(getContext());
            consent.set(GDPR_CONSENT, personalisedAds);
            consent.commit();
            call.resolve();
        });
    }

    @PluginMethod
    public void load(PluginCall call) {
        guard.run(call, () -> {
            String placementId = AdOptions.requireString(call, "placementId");
            UnityAds.load(placementId, new UnityAdsLoadOptions(), new LoadAnswer(lifetime.hold(call)));
        });
    }

    /** Starts the video ad; how it goes comes as events (the call answers once the show has been asked for). */
    @PluginMethod
    public void show(PluginCall call) {
        guard.run(call, () -> {
            String placementId = AdOptions.requireString(call, "placementId");
            guard.onUiThread(this, call, () -> {
                UnityAds.show(getActivity(), placementId, new UnityAdsShowOptions(), new ShowListener(events));
                call.resolve();
            });
        });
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

    static JSObject placementEvent(String placementId) {
        JSObject event = new JSObject();
        event.put("placementId", placementId);
        return event;
    }

    static JSObject failureEvent(String placementId, String error, String message) {
        JSObject event = placementEvent(placementId);
        event.put("error", error);
        event.put("message", message);
        return event;
    }

    /** Answers initialize once; the SDK keeps the listener, which holds the call only until the activity goes. */
    private static final class InitializationAnswer implements IUnityAdsInitializationListener {

        private final Lifetime.Held<PluginCall> call;

        InitializationAnswer(Lifetime.Held<PluginCall> call) {
            this.call = call;
        }

        @Override
        public void onInitializationComplete() {
            PluginCall pending = call.take();
            if (pending != null) pending.resolve();
        }

        @Override
        public void onInitializationFailed(UnityAds.UnityAdsInitializationError error, String message) {
            PluginCall pending = call.take();
            if (pending != null) pending.reject(message, error.name());
        }
    }

    /** Answers load once; the SDK keeps the listener, which holds the call only until the activity goes. */
    private static final class LoadAnswer implements IUnityAdsLoadListener {

        private final Lifetime.Held<PluginCall> call;

        LoadAnswer(Lifetime.Held<PluginCall> call) {
            this.call = call;
        }

        @Override
        public void onUnityAdsAdLoaded(String placement) {
            PluginCall pending = call.take();
            if (pending != null) pending.resolve();
        }

        @Override
        public void onUnityAdsFailedToLoad(String placement, UnityAds.UnityAdsLoadError error, String message) {
            PluginCall pending = call.take();
            if (pending != null) pending.reject(message, error.name());
        }
    }

    private static final class ShowListener implements IUnityAdsShowListener {

        private final PluginEvents events;

        ShowListener(PluginEvents events) {
            this.events = events;
        }

        @Override
        public void onUnityAdsShowFailure(String placementId, UnityAds.UnityAdsShowError error, String message) {
            events.emit("showFailed", failureEvent(placementId, error.name(), message));
        }

        @Override
        public void onUnityAdsShowStart(String placementId) {
            events.emit("showStart", placementEvent(placementId));
        }

        @Override
        public void onUnityAdsShowClick(String placementId) {
            events.emit("showClick", placementEvent(placementId));
        }

        @Override
        public void onUnityAdsShowComplete(String placementId, UnityAds.UnityAdsShowCompletionState state) {
            if (state == UnityAds.UnityAdsShowCompletionState.COMPLETED) events.emit("showComplete", placementEvent(placementId));
            else events.emit("showSkipped", placementEvent(placementId));
        }
    }

    private static final class BannerListener implements BannerView.IListener {

        private final PluginEvents events;
        private final String bannerId;
        private final String placementId;

        BannerListener(PluginEvents events, String bannerId, String placementId) {
            this.events = events;
            this.bannerId = bannerId;
            this.placementId = placementId;
        }

        @Override
        public void onBannerLoaded(BannerView view) {
            events.emitWhileShown("bannerLoaded", bannerId, placementEvent(placementId));
        }

        @Override
        public void onBannerShown(BannerView view) {}

        @Override
        public void onBannerClick(BannerView view) {
            events.emitWhileShown("bannerClick", bannerId, placementEvent(placementId));
        }

        @Override
        public void onBannerFailedToLoad(BannerView view, BannerErrorInfo info) {
            events.emitWhileShown("bannerFailed", bannerId, failureEvent(placementId, info.errorCode.name(), info.errorMessage));
        }

        @Override
        public void onBannerLeftApplication(BannerView view) {}
    }
}
