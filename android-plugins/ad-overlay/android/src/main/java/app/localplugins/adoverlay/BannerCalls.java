package app.localplugins.adoverlay;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;

/**
 * The banner calls every ad plugin answers alike: options are read on the bridge's thread (a bad one
 * refused as BAD_OPTIONS before the activity or the SDK is touched), the views are changed on the UI
 * thread, and every path answers the call.
 */
public final class BannerCalls {

    private BannerCalls() {}

    /** Reads the network's own id of the ad to show; throws IllegalArgumentException for a bad call. */
    public interface AdUnitOption {
        String read(PluginCall call);
    }

    /** A change to the bar with that id; false when there is no such bar. */
    public interface BarChange {
        boolean run(String bannerId);
    }

    /**
     * showBanner: the bar's id, the network's ad id and the bar's box, then the banner shown there;
     * answers the banner's size in CSS pixels, which the bar's slot takes (a tablet's leaderboard is
     * larger than the phone banner the slot starts at).
     */
    public static void show(Plugin plugin, CallGuard guard, PluginCall call, AdUnitOption adUnit, BannerSlots<?> banners) {
        guard.run(call, () -> {
            String bannerId = AdOptions.requireString(call, "bannerId");
            String adUnitId = adUnit.read(call);
            Placement placement = placement(call);
            guard.onUiThread(plugin, call, () -> {
                BannerSize size = BannerSize.forScreen(plugin.getActivity().getResources().getConfiguration().smallestScreenWidthDp);
                BannerSize shown = banners.show(bannerId, adUnitId, placement, size);
                JSObject result = new JSObject();
                result.put("width", shown.width);
                result.put("height", shown.height);
                call.resolve(result);
            });
        });
    }

    /** hideBanner and removeBanner: NO_BANNER for an id that was never shown. */
    public static void change(Plugin plugin, CallGuard guard, PluginCall call, BarChange change) {
        guard.run(call, () -> {
            String bannerId = AdOptions.requireString(call, "bannerId");
            guard.onUiThread(plugin, call, () -> {
                if (change.run(bannerId)) call.resolve();
                else call.reject("no banner " + bannerId, "NO_BANNER");
            });
        });
    }

    private static Placement placement(PluginCall call) {
        return Placement.fromCss(call.getDouble("x"), call.getDouble("y"), call.getDouble("width"), call.getDouble("height"));
    }
}
