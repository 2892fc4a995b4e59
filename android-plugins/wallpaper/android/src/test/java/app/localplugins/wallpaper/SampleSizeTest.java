package app.localplugins.wallpaper;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;

import org.junit.Test;

public class SampleSizeTest {

    @Test
    public void largestPowerOfTwoThatStillCoversTheScreen() {
        int[][] cases = {
            // width, height, screen width, screen height, sample
            { 1080, 2340, 1080, 2340, 1 },
            { 1000, 2000, 1080, 2340, 1 },
            { 2160, 4680, 1080, 2340, 2 },
            { 4320, 9360, 1080, 2340, 4 },
            { 4319, 9360, 1080, 2340, 2 },
            { 8000, 6000, 1080, 2340, 2 },
            { 20000, 20000, 1080, 2340, 8 },
            { 60000, 40000, 720, 1280, 16 },
        };
        for (int[] c : cases) {
            assertEquals(c[0] + "x" + c[1] + " on " + c[2] + "x" + c[3], c[4], SampleSize.forTarget(c[0], c[1], c[2], c[3]));
        }
    }

    @Test
    public void sizelessImagesAndScreensAreRefused() {
        assertThrows(IllegalArgumentException.class, () -> SampleSize.forTarget(0, 100, 1080, 2340));
        assertThrows(IllegalArgumentException.class, () -> SampleSize.forTarget(100, -1, 1080, 2340));
        assertThrows(IllegalArgumentException.class, () -> SampleSize.forTarget(100, 100, 0, 2340));
    }
}
