package app.localplugins.wallpaper;

/** How much to shrink a photo while decoding it, so a large one never fills the heap. */
final class SampleSize {

    private SampleSize() {}

    /**
     * The largest power of two that keeps the decoded image at least as large as the target on both
     * sides (a wallpaper is scaled to cover the screen, so it must not come out smaller than it).
     */
    static int forTarget(int width, int height, int targetWidth, int targetHeight) {
        if (width <= 0 || height <= 0) throw new IllegalArgumentException("the image has no size (" + width + " x " + height + ")");
        if (targetWidth <= 0 || targetHeight <= 0) {
            throw new IllegalArgumentException("the screen has no size (" + targetWidth + " x " + targetHeight + ")");
        }
        int sample = 1;
        while (width / (sample * 2) >= targetWidth && height / (sample * 2) >= targetHeight) {
            sample *= 2;
        }
        return sample;
    }

    /**
     * The sample for a region shown on a screen whose longer and shorter sides are given, whichever way
     * the device is held: a portrait crop is measured against the screen upright, a landscape one
     * against it turned, so neither the current window nor a split screen makes the sample smaller.
     */
    static int forScreen(int width, int height, int longSide, int shortSide) {
        return height >= width ? forTarget(width, height, shortSide, longSide) : forTarget(width, height, longSide, shortSide);
    }
}
