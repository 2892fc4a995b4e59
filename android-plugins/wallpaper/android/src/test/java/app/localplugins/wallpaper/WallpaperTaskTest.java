package app.localplugins.wallpaper;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import java.io.IOException;
import java.util.ArrayList;
import java.util.List;
import org.junit.Test;

public class WallpaperTaskTest {

    private static final class Photo implements WallpaperTask.Source<String> {

        final int[] bounds;
        final String image;
        final boolean outOfMemory;
        final List<Integer> samples = new ArrayList<>();

        Photo(int[] bounds, String image, boolean outOfMemory) {
            this.bounds = bounds;
            this.image = image;
            this.outOfMemory = outOfMemory;
        }

        @Override
        public int[] bounds() {
            return bounds;
        }

        @Override
        public String decode(int sampleSize) {
            samples.add(sampleSize);
            if (outOfMemory) throw new OutOfMemoryError();
            return image;
        }
    }

    private final WallpaperTask<String> task = new WallpaperTask<>(1080, 2340);
    private final List<String> set = new ArrayList<>();

    private WallpaperTask.Target<String> accepting() {
        return (image, flags) -> set.add(image + "@" + flags);
    }

    @Test
    public void decodesSampledToTheScreenAndSetsWithTheFlags() throws IOException {
        Photo photo = new Photo(new int[] { 4320, 9360 }, "photo", false);
        task.run(photo, 3, accepting());
        assertEquals(List.of(4), photo.samples);
        assertEquals(List.of("photo@3"), set);
    }

    @Test
    public void everyFailureThrowsWithItsReasonAndSetsNothing() {
        Object[][] cases = {
            { new Photo(null, "x", false), "the file is not an image that can be decoded" },
            { new Photo(new int[] { -1, -1 }, "x", false), "the file is not an image that can be decoded" },
            { new Photo(new int[] { 100, 100 }, null, false), "the image could not be decoded" },
            { new Photo(new int[] { 90000, 90000 }, "x", true), "the image is too large to decode (90000 x 90000)" },
        };
        for (Object[] c : cases) {
            IOException e = assertThrows(IOException.class, () -> task.run((Photo) c[0], 1, accepting()));
            assertEquals(c[1], e.getMessage());
        }
        assertTrue(set.isEmpty());
    }

    @Test
    public void aRefusalOfTheSystemIsAFailure() {
        IOException e = assertThrows(
            IOException.class,
            () -> task.run(new Photo(new int[] { 100, 100 }, "x", false), 2, (image, flags) -> false)
        );
        assertEquals("the system did not set the wallpaper", e.getMessage());
    }

    @Test
    public void aBadLocationIsRefusedBeforeDecoding() {
        Photo photo = new Photo(new int[] { 100, 100 }, "x", false);
        assertThrows(IllegalArgumentException.class, () -> task.run(photo, 0, accepting()));
        assertTrue(photo.samples.isEmpty());
    }
}
