package app.localplugins.wallpaper;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import java.io.IOException;
import java.util.ArrayList;
import java.util.List;
import org.json.JSONObject;
import org.junit.Test;

public class WallpaperTaskTest {

    /** A photo of a given size that records what it was asked to decode. */
    private static final class Photo implements WallpaperTask.Source<String> {

        final int[] bounds;
        final String image;
        final boolean outOfMemory;
        final List<String> decoded = new ArrayList<>();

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
        public String decode(PhotoRegion region, int sampleSize) {
            decoded.add(region + " / " + sampleSize);
            if (outOfMemory) throw new OutOfMemoryError();
            return image;
        }
    }

    private final List<String> set = new ArrayList<>();

    private WallpaperTask.Target<String> accepting() {
        return (image, flags) -> set.add(image + "@" + flags);
    }

    private static PhotoRegion crop(double x, double y, double width, double height) throws Exception {
        return PhotoRegion.fromJson(new JSONObject().put("x", x).put("y", y).put("width", width).put("height", height), "crop");
    }

    @Test
    public void decodesOnlyTheCropSampledToTheLargestScreenWhicheverWayItIsHeld() throws Exception {
        Object[][] cases = {
            // long side, short side of the screen; crop; what is decoded
            { 2340, 1080, crop(0, 0, 6000, 13000), "6000 x 13000 at 0, 0 / 4" },
            // the same screen reported turned (landscape, split screen): the same sample
            { 1080, 2340, crop(0, 0, 6000, 13000), "6000 x 13000 at 0, 0 / 4" },
            { 2340, 1080, crop(1000, 2000, 2160, 4680), "2160 x 4680 at 1000, 2000 / 2" },
            // a landscape crop is measured against the screen turned
            { 2340, 1080, crop(0, 5000, 6000, 2600), "6000 x 2600 at 0, 5000 / 2" },
            // fractions of the web view's measure take every pixel they touch
            { 2340, 1080, crop(10.5, 20.25, 100, 200.5), "101 x 201 at 10, 20 / 1" },
            // an edge that overshoots by rounding is cut to the photo
            { 2340, 1080, crop(5000, 12000, 1000.4, 1000.7), "1000 x 1000 at 5000, 12000 / 1" },
            // no crop: the whole photo (the daily change)
            { 2960, 1848, null, "6000 x 13000 at 0, 0 / 2" },
        };
        for (Object[] c : cases) {
            Photo photo = new Photo(new int[] { 6000, 13000 }, "photo", false);
            new WallpaperTask<String>((Integer) c[0], (Integer) c[1]).run(photo, (PhotoRegion) c[2], 3, accepting());
            assertEquals(List.of(c[3]), photo.decoded);
        }
        assertEquals(7, set.size());
        assertTrue(set.stream().allMatch("photo@3"::equals));
    }

    @Test
    public void everyFailureThrowsWithItsReasonAndSetsNothing() throws Exception {
        Object[][] cases = {
            // photo, crop, message, whether trying again could help
            { new Photo(null, "x", false), null, "the file is not an image that can be decoded", false },
            { new Photo(new int[] { -1, -1 }, "x", false), null, "the file is not an image that can be decoded", false },
            { new Photo(new int[] { 100, 100 }, null, false), null, "the image could not be decoded", false },
            {
                new Photo(new int[] { 100, 100 }, "x", false),
                crop(100, 0, 10, 10),
                "the crop (10 x 10 at 100, 0) lies outside the photo (100 x 100)",
                false,
            },
            {
                new Photo(new int[] { 90000, 90000 }, "x", true),
                null,
                "there is not enough memory to decode the photo (90000 x 90000 at 0, 0, sample 32)",
                true,
            },
        };
        for (Object[] c : cases) {
            IOException e = assertThrows(
                IOException.class,
                () -> new WallpaperTask<String>(2340, 1080).run((Photo) c[0], (PhotoRegion) c[1], 1, accepting())
            );
            assertEquals(c[2], e.getMessage());
            assertEquals((String) c[2], !(Boolean) c[3], e instanceof WallpaperTask.UnusablePhoto);
        }
        assertTrue(set.isEmpty());
    }

    @Test
    public void aRefusalOrAnOutOfMemoryOfTheSystemIsAFailure() {
        WallpaperTask<String> task = new WallpaperTask<>(2340, 1080);
        Photo photo = new Photo(new int[] { 100, 100 }, "x", false);
        IOException refused = assertThrows(IOException.class, () -> task.run(photo, null, 2, (image, flags) -> false));
        assertEquals("the system did not set the wallpaper", refused.getMessage());
        IOException memory = assertThrows(
            IOException.class,
            () -> task.run(photo, null, 2, (image, flags) -> {
                throw new OutOfMemoryError();
            })
        );
        assertEquals("there is not enough memory to hand the photo to the system", memory.getMessage());
        assertFalse(memory instanceof WallpaperTask.UnusablePhoto);
    }

    @Test
    public void aBadLocationIsRefusedBeforeDecoding() {
        Photo photo = new Photo(new int[] { 100, 100 }, "x", false);
        assertThrows(IllegalArgumentException.class, () -> new WallpaperTask<String>(2340, 1080).run(photo, null, 0, accepting()));
        assertTrue(photo.decoded.isEmpty());
    }

    @Test
    public void cropBoxesThatAreNotBoxesAreRefused() throws Exception {
        Object[] boxes = {
            null,
            "0,0,10,10",
            new JSONObject().put("x", 0).put("y", 0).put("width", 10),
            new JSONObject().put("x", 0).put("y", 0).put("width", 10).put("height", "10"),
            new JSONObject().put("x", -1).put("y", 0).put("width", 10).put("height", 10),
            new JSONObject().put("x", 0).put("y", 0).put("width", 0).put("height", 10),
            new JSONObject().put("x", 0).put("y", 0).put("width", 1e12).put("height", 10),
        };
        for (Object box : boxes) {
            assertThrows(String.valueOf(box), IllegalArgumentException.class, () -> PhotoRegion.fromJson(box, "crop"));
        }
    }
}
