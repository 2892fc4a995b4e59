package app.localplugins.adoverlay;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;

/**
 * The banner calls every ad plugin answers alike: options are read on the bridge's thread (a bad one
 * refused as BAD_OPTIONS before the activity or the SDK is touched), the views are changed on the UI
 * thread.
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

    /** showBanner: the bar's id, the network's ad id and the bar's box, then the banner shown there. */
    public static void show(Plugin plugin, PluginCall call, AdUnitOption adUnit, BannerSlots<?> banners) {
        String bannerId;
        String adUnitId;
        Placement placement;
        try {
            bannerId = AdOptions.requireString(call, "bannerId");
            adUnitId = adUnit.read(call);
            placement = placement(call);
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "BAD_OPTIONS");
            return;
        }
        plugin.getActivity().runOnUiThread(() -> {
            banners.show(bannerId, adUnitId, placement);
            call.resolve();
        });
    }

    /** hideBanner and removeBanner: NO_BANNER for an id that was never shown. */
    public static void change(Plugin plugin, PluginCall call, BarChange change) {
        String bannerId;
        try {
            bannerId = AdOptions.requireString(call, "bannerId");
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "BAD_OPTIONS");
            return;
        }
        plugin.getActivity().runOnUiThread(() -> {
            if (change.run(bannerId)) call.resolve();
            else call.reject("no banner " + bannerId, "NO_BANNER");
        });
    }

    private static Placement placement(PluginCall call) {
        return Placement.fromCss(call.getDouble("x"), call.getDouble("y"), call.getDouble("width"), call.getDouble("height"));
    }
}
