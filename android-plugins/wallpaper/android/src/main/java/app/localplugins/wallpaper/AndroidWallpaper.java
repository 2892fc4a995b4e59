package app.localplugins.wallpaper;

import android.app.WallpaperManager;
import android.content.Context;
import android.graphics.Bitmap;
import android.graphics.BitmapFactory;
import android.graphics.BitmapRegionDecoder;
import android.graphics.Rect;
import android.hardware.display.DisplayManager;
import android.os.Build;
import android.view.Display;
import java.io.FileNotFoundException;
import java.io.IOException;
import java.io.InputStream;

/** Sets wallpapers through the WallpaperManager from the photos packaged in the APK's web assets. */
final class AndroidWallpaper {

    /** Where the web build's files sit inside the APK's assets. */
    static final String WEB_ROOT = "public/";

    private AndroidWallpaper() {}

    /** Fails when the asset is not packaged with the app. */
    static void checkAsset(Context context, String assetPath) throws IOException {
        try (InputStream in = open(context, assetPath)) {
            if (in.read() < 0) throw new WallpaperTask.UnusablePhoto("the photo is empty: " + assetPath);
        }
    }

    /**
     * Sets the region of the packaged photo (all of it when region is null): only that region is
     * decoded, sampled to the device's largest screen, so neither the photo's size nor the bridge
     * (which carries only the path and the box) fills the heap.
     */
    static void setFromAsset(Context context, String assetPath, PhotoRegion region, int location) throws IOException {
        WallpaperManager manager = WallpaperManager.getInstance(context);
        if (!manager.isWallpaperSupported()) throw new IOException("this device has no wallpaper");
        if (!manager.isSetWallpaperAllowed()) throw new IOException("setting the wallpaper is not allowed for this user");
        int[] screen = largestScreen(context, manager);
        new WallpaperTask<Bitmap>(screen[0], screen[1]).run(
            new WallpaperTask.Source<Bitmap>() {
                @Override
                public int[] bounds() throws IOException {
                    BitmapFactory.Options options = new BitmapFactory.Options();
                    options.inJustDecodeBounds = true;
                    try (InputStream in = open(context, assetPath)) {
                        BitmapFactory.decodeStream(in, null, options);
                    }
                    return new int[] { options.outWidth, options.outHeight };
                }

                @Override
                public Bitmap decode(PhotoRegion crop, int sampleSize) throws IOException {
                    BitmapFactory.Options options = new BitmapFactory.Options();
                    options.inSampleSize = sampleSize;
                    try (InputStream in = open(context, assetPath)) {
                        BitmapRegionDecoder decoder = regionDecoder(in);
                        try {
                            return decoder.decodeRegion(new Rect(crop.left, crop.top, crop.right(), crop.bottom()), options);
                        } finally {
                            decoder.recycle();
                        }
                    }
                }
            },
            region,
            location,
            (bitmap, flags) -> {
                try {
                    return manager.setBitmap(bitmap, null, true, flags) != 0;
                } finally {
                    bitmap.recycle();
                }
            }
        );
    }

    private static InputStream open(Context context, String assetPath) throws IOException {
        String name = WEB_ROOT + DailyWallpaperPlan.checkAssetPath(assetPath);
        try {
            return context.getAssets().open(name);
        } catch (FileNotFoundException e) {
            throw new WallpaperTask.UnusablePhoto("the photo is not part of the app: " + assetPath);
        }
    }

    private static BitmapRegionDecoder regionDecoder(InputStream in) throws IOException {
        BitmapRegionDecoder decoder = Build.VERSION.SDK_INT >= Build.VERSION_CODES.S
            ? BitmapRegionDecoder.newInstance(in)
            : legacyRegionDecoder(in);
        if (decoder == null) throw new WallpaperTask.UnusablePhoto("the photo's format cannot be cropped");
        return decoder;
    }

    @SuppressWarnings("deprecation") // the only form before Android 12
    private static BitmapRegionDecoder legacyRegionDecoder(InputStream in) throws IOException {
        return BitmapRegionDecoder.newInstance(in, false);
    }

    /**
     * The longer and shorter side of the largest screen the device has (a foldable's inner one too),
     * at its highest mode, and at least the size the wallpaper manager asks for: the same whatever the
     * orientation, the window's size or a split screen.
     */
    private static int[] largestScreen(Context context, WallpaperManager manager) {
        int longSide = Math.max(manager.getDesiredMinimumWidth(), manager.getDesiredMinimumHeight());
        int shortSide = Math.min(manager.getDesiredMinimumWidth(), manager.getDesiredMinimumHeight());
        DisplayManager displays = (DisplayManager) context.getSystemService(Context.DISPLAY_SERVICE);
        if (displays != null) {
            for (Display display : displays.getDisplays()) {
                for (Display.Mode mode : display.getSupportedModes()) {
                    longSide = Math.max(longSide, Math.max(mode.getPhysicalWidth(), mode.getPhysicalHeight()));
                    shortSide = Math.max(shortSide, Math.min(mode.getPhysicalWidth(), mode.getPhysicalHeight()));
                }
            }
        }
        if (longSide <= 0 || shortSide <= 0) {
            android.util.DisplayMetrics metrics = context.getResources().getDisplayMetrics();
            longSide = Math.max(metrics.widthPixels, metrics.heightPixels);
            shortSide = Math.min(metrics.widthPixels, metrics.heightPixels);
        }
        return new int[] { longSide, shortSide };
    }
}
