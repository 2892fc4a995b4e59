package app.localplugins.adoverlay;

import com.getcapacitor.JSObject;

/**
 * The events an ad plugin's SDK listeners report. They reach the app while the plugin's activity
 * lives, and no one after that: a listener the SDK keeps holds nothing of the activity. A bar's banner
 * reports only while the bar is shown, so a covered bar logs no impression.
 */
public final class PluginEvents {

    /** The plugin's own notifyListeners. */
    public interface Sink {
        void emit(String eventName, JSObject data);
    }

    private final Lifetime.Held<Sink> sink;
    private final Lifetime.Held<BannerSlots<?>> banners;

    public PluginEvents(Lifetime lifetime, Sink sink, BannerSlots<?> banners) {
        this.sink = lifetime.hold(sink);
        this.banners = lifetime.hold(banners);
    }

    public void emit(String eventName, JSObject data) {
        Sink alive = sink.get();
        if (alive != null) alive.emit(eventName, data);
    }

    /** An event of the bar's banner, with the bar's id, while the bar is shown. */
    public void emitWhileShown(String eventName, String bannerId, JSObject data) {
        BannerSlots<?> slots = banners.get();
        if (slots == null || !slots.isShown(bannerId)) return;
        data.put("bannerId", bannerId);
        emit(eventName, data);
    }
}
