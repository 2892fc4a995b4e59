package app.localplugins.adoverlay;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertThrows;

import org.junit.Test;

public class PlacementTest {

    @Test
    public void scalesCssPixelsByTheDensity() {
        assertArrayEquals(new int[] { 93, 2048, 840, 131 }, Placement.fromCss(35.5, 780.25, 320.0, 50.0).pixels(2.625f));
    }

    @Test
    public void refusesBoxesThatAreNotBoxes() {
        Double[][] boxes = { { null, 0.0, 320.0, 50.0 }, { 0.0, Double.NaN, 320.0, 50.0 }, { 0.0, 0.0, 0.0, 50.0 }, { 0.0, 0.0, 320.0, -1.0 } };
        for (Double[] b : boxes) {
            assertThrows(IllegalArgumentException.class, () -> Placement.fromCss(b[0], b[1], b[2], b[3]));
        }
        assertThrows(IllegalArgumentException.class, () -> Placement.fromCss(0.0, 0.0, 320.0, 50.0).pixels(0f));
    }
}
