package app.localplugins.adoverlay;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import java.util.ArrayList;
import java.util.List;
import org.junit.Test;

public class BannerSlotsTest {

    private final List<String> log = new ArrayList<>();
    private final BannerSlots<String> slots = new BannerSlots<>(
        new BannerSlots.Views<String>() {
            private int made;

            @Override
            public String create(String bannerId, String adUnit, BannerSize size) {
                String view = adUnit + "#" + (++made) + (size.isLeaderboard() ? "L" : "");
                log.add("create " + view);
                return view;
            }

            @Override
            public void place(String view, Placement placement) {
                log.add("place " + view + " " + placement.pixels(1f)[1]);
            }

            @Override
            public void hide(String view) {
                log.add("hide " + view);
            }

            @Override
            public void destroy(String view) {
                log.add("destroy " + view);
            }
        }
    );
    private final Placement bottom = Placement.fromCss(0.0, 700.0, 320.0, 50.0);

    @Test
    public void barsOfTheSameAdUnitHaveTheirOwnViews() {
        slots.show("gallery-bar", "unit", bottom, BannerSize.PHONE);
        slots.show("viewer-bar", "unit", bottom, BannerSize.PHONE);
        slots.hide("gallery-bar");
        assertEquals(List.of("create unit#1", "place unit#1 700", "create unit#2", "place unit#2 700", "hide unit#1"), log);
        assertFalse(slots.isShown("gallery-bar"));
        assertTrue(slots.isShown("viewer-bar"));
    }

    @Test
    public void aCoveredBarHidesAndComesBackWithTheSameView() {
        slots.show("bar", "unit", bottom, BannerSize.PHONE);
        assertTrue(slots.hide("bar"));
        assertTrue(slots.hide("bar"));
        slots.show("bar", "unit", Placement.fromCss(0.0, 600.0, 320.0, 50.0), BannerSize.PHONE);
        assertEquals(List.of("create unit#1", "place unit#1 700", "hide unit#1", "place unit#1 600"), log);
        assertTrue(slots.isShown("bar"));
    }

    @Test
    public void removingDestroysOnlyThatBarsView() {
        slots.show("a", "unit", bottom, BannerSize.PHONE);
        slots.show("b", "unit", bottom, BannerSize.PHONE);
        assertTrue(slots.remove("a"));
        assertFalse(slots.remove("a"));
        assertFalse(slots.hide("a"));
        assertFalse(slots.isShown("a"));
        assertEquals(1, slots.size());
        assertEquals("destroy unit#1", log.get(log.size() - 1));
    }

    @Test
    public void anotherAdUnitForTheSameBarReplacesItsView() {
        slots.show("bar", "one", bottom, BannerSize.PHONE);
        slots.show("bar", "two", bottom, BannerSize.PHONE);
        assertEquals(List.of("create one#1", "place one#1 700", "destroy one#1", "create two#2", "place two#2 700"), log);
    }

    @Test
    public void aBarKeepsTheSizeItsBannerWasMadeAtAndAnswersIt() {
        assertEquals(BannerSize.LEADERBOARD, slots.show("bar", "unit", bottom, BannerSize.LEADERBOARD));
        // shown again after the screen changed: the same view, at the size it was made
        assertEquals(BannerSize.LEADERBOARD, slots.show("bar", "unit", bottom, BannerSize.PHONE));
        assertEquals(BannerSize.PHONE, slots.show("other", "unit", bottom, BannerSize.PHONE));
        assertEquals(List.of("create unit#1L", "place unit#1L 700", "place unit#1L 700", "create unit#2", "place unit#2 700"), log);
    }

    @Test
    public void theActivityGoingDestroysEveryBarsView() {
        slots.show("a", "unit", bottom, BannerSize.PHONE);
        slots.show("b", "unit", bottom, BannerSize.PHONE);
        slots.hide("b");
        slots.clear();
        assertEquals(0, slots.size());
        assertTrue(log.containsAll(List.of("destroy unit#1", "destroy unit#2")));
        assertFalse(slots.isShown("a"));
        assertFalse(slots.hide("b"));
    }
}
