package app.localplugins.wallpaper;

import java.io.IOException;

/**
 * Decodes the cropped region of a photo, sampled to the device's largest screen, and hands it to the
 * wallpaper manager. Kept apart from the Android types so that its rules run on a plain JVM.
 *
 * @param <I> the decoded image
 */
final class WallpaperTask<I> {

    /** A photo that can tell its size without decoding and decode one region of itself at a sample size. */
    interface Source<I> {
        /** width and height in pixels, or null when the bytes are not an image */
        int[] bounds() throws IOException;

        /** the region's image, or null when it could not be decoded */
        I decode(PhotoRegion region, int sampleSize) throws IOException;
    }

    interface Target<I> {
        /** sets the image for the flags; answers false when the system refused */
        boolean set(I image, int flags) throws IOException;
    }

    /** A photo that can never be set (missing, not an image, cropped outside itself): trying again does not help. */
    static final class UnusablePhoto extends IOException {

        private static final long serialVersionUID = 1L;

        UnusablePhoto(String message) {
            super(message);
        }
    }

    private final int longSide;
    private final int shortSide;

    /** For a device whose largest screen (or the wallpaper's desired size) has these sides, in pixels. */
    WallpaperTask(int longSide, int shortSide) {
        this.longSide = Math.max(longSide, shortSide);
        this.shortSide = Math.min(longSide, shortSide);
    }

    /**
     * Sets the region of the photo (all of it when region is null) or throws with the reason it was not
     * set. Running out of memory at any step is a failure with its reason, never a crash.
     */
    void run(Source<I> source, PhotoRegion region, int location, Target<I> target) throws IOException {
        int flags = WallpaperLocation.flagsFor(location);
        int[] bounds = source.bounds();
        if (bounds == null || bounds.length != 2 || bounds[0] <= 0 || bounds[1] <= 0) {
            throw new UnusablePhoto("the file is not an image that can be decoded");
        }
        PhotoRegion crop;
        try {
            crop = region == null ? PhotoRegion.whole(bounds[0], bounds[1]) : region.within(bounds[0], bounds[1]);
        } catch (IllegalArgumentException e) {
            throw new UnusablePhoto(e.getMessage());
        }
        int sample = SampleSize.forScreen(crop.width, crop.height, longSide, shortSide);
        I image;
        try {
            image = source.decode(crop, sample);
        } catch (OutOfMemoryError e) {
            throw new IOException("there is not enough memory to decode the photo (" + crop + ", sample " + sample + ")");
        }
        if (image == null) throw new UnusablePhoto("the image could not be decoded");
        boolean set;
        try {
            set = target.set(image, flags);
        } catch (OutOfMemoryError e) {
            throw new IOException("there is not enough memory to hand the photo to the system");
        }
        if (!set) throw new IOException("the system did not set the wallpaper");
    }
}
