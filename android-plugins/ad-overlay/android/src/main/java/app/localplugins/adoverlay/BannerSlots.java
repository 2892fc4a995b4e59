package app.localplugins.adoverlay;

import java.util.HashMap;
import java.util.Map;

/**
 * The native banners of the app's bars, one per bar (its bannerId), never shared between bars of the
 * same ad unit: a bar kept beneath another page or covered by a dialog hides its own view (and stops
 * its refresh) without touching the bar on top. Runs on the UI thread.
 *
 * @param <V> the SDK's banner view
 */
public final class BannerSlots<V> {

    /** What the plugin does to its SDK's views. */
    public interface Views<V> {
        /** Makes the view for the ad unit at the size and starts loading it. */
        V create(String bannerId, String adUnit, BannerSize size);

        /** Puts the view at the placement, visible, refreshing. */
        void place(V view, Placement placement);

        /** Takes the view out of sight and stops its refresh; it is kept for the next place. */
        void hide(V view);

        void destroy(V view);
    }

    private static final class Slot<V> {

        final String adUnit;
        final V view;
        final BannerSize size;
        boolean visible;

        Slot(String adUnit, V view, BannerSize size) {
            this.adUnit = adUnit;
            this.view = view;
            this.size = size;
        }
    }

    private final Views<V> views;
    private final Map<String, Slot<V>> slots = new HashMap<>();

    public BannerSlots(Views<V> views) {
        this.views = views;
    }

    /**
     * Shows the bar's banner at the placement, making it at the size on first show (or when its ad
     * unit changed); answers the size of the bar's banner, which its slot takes.
     */
    public BannerSize show(String bannerId, String adUnit, Placement placement, BannerSize size) {
        Slot<V> slot = slots.get(bannerId);
        if (slot != null && !slot.adUnit.equals(adUnit)) {
            remove(bannerId);
            slot = null;
        }
        if (slot == null) {
            slot = new Slot<>(adUnit, views.create(bannerId, adUnit, size), size);
            slots.put(bannerId, slot);
        }
        views.place(slot.view, placement);
        slot.visible = true;
        return slot.size;
    }

    /** Hides the bar's banner; answers false when the bar has none. */
    public boolean hide(String bannerId) {
        Slot<V> slot = slots.get(bannerId);
        if (slot == null) return false;
        if (slot.visible) views.hide(slot.view);
        slot.visible = false;
        return true;
    }

    /** Destroys the bar's banner; answers false when the bar has none. */
    public boolean remove(String bannerId) {
        Slot<V> slot = slots.remove(bannerId);
        if (slot == null) return false;
        views.destroy(slot.view);
        return true;
    }

    /** The activity is going: every bar's view is destroyed (the next activity's plugin makes its own). */
    public void clear() {
        for (Slot<V> slot : slots.values()) views.destroy(slot.view);
        slots.clear();
    }

    /** Whether an event of this bar's view should reach the app: only while it is shown. */
    public boolean isShown(String bannerId) {
        Slot<V> slot = slots.get(bannerId);
        return slot != null && slot.visible;
    }

    public int size() {
        return slots.size();
    }
}
