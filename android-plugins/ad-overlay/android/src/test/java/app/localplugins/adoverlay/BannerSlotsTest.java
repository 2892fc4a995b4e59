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
            public String create(String bannerId, String adUnit) {
                String view = adUnit + "#" + (++made);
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
        slots.show("gallery-bar", "unit", bottom);
        slots.show("viewer-bar", "unit", bottom);
        slots.hide("gallery-bar");
        assertEquals(List.of("create unit#1", "place unit#1 700", "create unit#2", "place unit#2 700", "hide unit#1"), log);
        assertFalse(slots.isShown("gallery-bar"));
        assertTrue(slots.isShown("viewer-bar"));
    }

    @Test
    public void aCoveredBarHidesAndComesBackWithTheSameView() {
        slots.show("bar", "unit", bottom);
        assertTrue(slots.hide("bar"));
        assertTrue(slots.hide("bar"));
        slots.show("bar", "unit", Placement.fromCss(0.0, 600.0, 320.0, 50.0));
        assertEquals(List.of("create unit#1", "place unit#1 700", "hide unit#1", "place unit#1 600"), log);
        assertTrue(slots.isShown("bar"));
    }

    @Test
    public void removingDestroysOnlyThatBarsView() {
        slots.show("a", "unit", bottom);
        slots.show("b", "unit", bottom);
        assertTrue(slots.remove("a"));
        assertFalse(slots.remove("a"));
        assertFalse(slots.hide("a"));
        assertFalse(slots.isShown("a"));
        assertEquals(1, slots.size());
        assertEquals("destroy unit#1", log.get(log.size() - 1));
    }

    @Test
    public void anotherAdUnitForTheSameBarReplacesItsView() {
        slots.show("bar", "one", bottom);
        slots.show("bar", "two", bottom);
        assertEquals(List.of("create one#1", "place one#1 700", "destroy one#1", "create two#2", "place two#2 700"), log);
    }
}
