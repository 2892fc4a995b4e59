package app.localplugins.wallpaper;

import java.io.IOException;

/**
 * Decodes a photo sampled to the screen and hands it to the wallpaper manager. Kept apart from the
 * Android types so that its rules run on a plain JVM.
 *
 * @param <I> the decoded image
 */
final class WallpaperTask<I> {

    /** A photo that can tell its size without decoding and be decoded at a sample size. */
    interface Source<I> {
        /** width and height in pixels, or null when the bytes are not an image */
        int[] bounds() throws IOException;

        /** the image, or null when it could not be decoded */
        I decode(int sampleSize) throws IOException;
    }

    interface Target<I> {
        /** sets the image for the flags; answers false when the system refused */
        boolean set(I image, int flags) throws IOException;
    }

    private final int screenWidth;
    private final int screenHeight;

    WallpaperTask(int screenWidth, int screenHeight) {
        this.screenWidth = screenWidth;
        this.screenHeight = screenHeight;
    }

    /** Sets the photo or throws with the reason it was not set. */
    void run(Source<I> source, int location, Target<I> target) throws IOException {
        int flags = WallpaperLocation.flagsFor(location);
        int[] bounds = source.bounds();
        if (bounds == null || bounds.length != 2 || bounds[0] <= 0 || bounds[1] <= 0) {
            throw new IOException("the file is not an image that can be decoded");
        }
        int sample = SampleSize.forTarget(bounds[0], bounds[1], screenWidth, screenHeight);
        I image;
        try {
            image = source.decode(sample);
        } catch (OutOfMemoryError e) {
            throw new IOException("the image is too large to decode (" + bounds[0] + " x " + bounds[1] + ")");
        }
        if (image == null) throw new IOException("the image could not be decoded");
        if (!target.set(image, flags)) throw new IOException("the system did not set the wallpaper");
    }
}
