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
}
