package app.localplugins.unity;

import app.localplugins.adoverlay.AdOptions;
import app.localplugins.adoverlay.BannerCalls;
import app.localplugins.adoverlay.BannerSlots;
import app.localplugins.adoverlay.OverlayViews;
import app.localplugins.adoverlay.Placement;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.unity3d.ads.IUnityAdsInitializationListener;
import com.unity3d.ads.IUnityAdsLoadListener;
import com.unity3d.ads.IUnityAdsShowListener;
import com.unity3d.ads.UnityAds;
import com.unity3d.ads.metadata.MetaData;
import com.unity3d.services.banners.BannerErrorInfo;
import com.unity3d.services.banners.BannerView;
import com.unity3d.services.banners.UnityBannerSize;

/** Unity Ads: start, consent, interstitial video ads and 320 x 50 banners over the web view, one per bar. */
@CapacitorPlugin(name = "UnityAds")
public class UnityAdsPlugin extends Plugin {

    /** The metadata key by which the SDK takes the GDPR consent answer. */
    static final String GDPR_CONSENT = "gdpr.consent";

    private final BannerSlots<BannerView> banners = new BannerSlots<>(
        new BannerSlots.Views<BannerView>() {
            @Override
            public BannerView create(String bannerId, String placementId) {
                BannerView view = new BannerView(getActivity(), placementId, new UnityBannerSize(320, 50));
                view.setListener(new BannerListener(bannerId, placementId));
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
                OverlayViews.detach(view);
                view.destroy();
            }
        }
    );

    @PluginMethod
    public void initialize(PluginCall call) {
        String gameId;
        boolean testMode;
        try {
            gameId = AdOptions.requireString(call, "gameId");
            testMode = AdOptions.requireBoolean(call, "testMode");
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "BAD_OPTIONS");
            return;
        }
        UnityAds.initialize(
            getContext(),
            gameId,
            testMode,
            new IUnityAdsInitializationListener() {
                @Override
                public void onInitializationComplete() {
                    call.resolve();
                }

                @Override
                public void onInitializationFailed(UnityAds.UnityAdsInitializationError error, String message) {
                    call.reject(message, error.name());
                }
            }
        );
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
        MetaData consent = new MetaData(getContext());
        if (!consent.set(GDPR_CONSENT, personalisedAds)) {
            call.reject("the SDK did not take the consent answer", "NOT_SET");
            return;
        }
        consent.commit();
        call.resolve();
    }

    @PluginMethod
    public void load(PluginCall call) {
        String placementId;
        try {
            placementId = AdOptions.requireString(call, "placementId");
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "BAD_OPTIONS");
            return;
        }
        UnityAds.load(
            placementId,
            new IUnityAdsLoadListener() {
                @Override
                public void onUnityAdsAdLoaded(String placement) {
                    call.resolve();
                }

                @Override
                public void onUnityAdsFailedToLoad(String placement, UnityAds.UnityAdsLoadError error, String message) {
                    call.reject(message, error.name());
                }
            }
        );
    }

    /** Starts the video ad; how it goes comes as events (the call answers once the show has been asked for). */
    @PluginMethod
    public void show(PluginCall call) {
        String placementId;
        try {
            placementId = AdOptions.requireString(call, "placementId");
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "BAD_OPTIONS");
            return;
        }
        getActivity().runOnUiThread(() -> {
            UnityAds.show(getActivity(), placementId, new ShowListener());
            call.resolve();
        });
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

    private void emit(String eventName, JSObject event) {
        notifyListeners(eventName, event);
    }

    private final class ShowListener implements IUnityAdsShowListener {

        @Override
        public void onUnityAdsShowFailure(String placementId, UnityAds.UnityAdsShowError error, String message) {
            emit("showFailed", failureEvent(placementId, error.name(), message));
        }

        @Override
        public void onUnityAdsShowStart(String placementId) {
            emit("showStart", placementEvent(placementId));
        }

        @Override
        public void onUnityAdsShowClick(String placementId) {
            emit("showClick", placementEvent(placementId));
        }

        @Override
        public void onUnityAdsShowComplete(String placementId, UnityAds.UnityAdsShowCompletionState state) {
            if (state == UnityAds.UnityAdsShowCompletionState.COMPLETED) emit("showComplete", placementEvent(placementId));
            else emit("showSkipped", placementEvent(placementId));
        }
    }

    /** A bar's banner reports only while it is shown. */
    private final class BannerListener implements BannerView.IListener {

        private final String bannerId;
        private final String placementId;

        BannerListener(String bannerId, String placementId) {
            this.bannerId = bannerId;
            this.placementId = placementId;
        }

        private void emitWhileShown(String eventName, JSObject event) {
            if (!banners.isShown(bannerId)) return;
            event.put("bannerId", bannerId);
            emit(eventName, event);
        }

        @Override
        public void onBannerLoaded(BannerView view) {
            emitWhileShown("bannerLoaded", placementEvent(placementId));
        }

        @Override
        public void onBannerShown(BannerView view) {}

        @Override
        public void onBannerClick(BannerView view) {
            emitWhileShown("bannerClick", placementEvent(placementId));
        }

        @Override
        public void onBannerFailedToLoad(BannerView view, BannerErrorInfo info) {
            emitWhileShown("bannerFailed", failureEvent(placementId, info.errorCode.name(), info.errorMessage));
        }

        @Override
        public void onBannerLeftApplication(BannerView view) {}
    }
}
