package app.localplugins.wallpaper;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;

import org.junit.Test;

public class WallpaperLocationTest {

    // Android's own values: FLAG_SYSTEM = 1, FLAG_LOCK = 2.
    @Test
    public void codesMapToTheSystemFlags() {
        int[][] cases = { { 1, 1 }, { 2, 2 }, { 3, 1 | 2 } };
        for (int[] c : cases) assertEquals("code " + c[0], c[1], WallpaperLocation.flagsFor(c[0]));
    }

    @Test
    public void otherCodesAreRefused() {
        for (int code : new int[] { 0, 4, -1, 12 }) {
            IllegalArgumentException e = assertThrows(IllegalArgumentException.class, () -> WallpaperLocation.flagsFor(code));
            assertEquals("location must be 1 (home), 2 (lock) or 3 (both), not " + code, e.getMessage());
        }
    }
}
