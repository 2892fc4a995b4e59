package app.localplugins.wallpaper;

import android.app.WallpaperManager;
import android.content.Context;
import android.graphics.Bitmap;
import android.graphics.BitmapFactory;
import android.util.DisplayMetrics;
import java.io.File;
import java.io.IOException;
import java.io.InputStream;

/** Sets wallpapers through the WallpaperManager from a cache file or from the APK's web assets. */
final class AndroidWallpaper {

    /** Where the web build's files sit inside the APK's assets. */
    static final String WEB_ROOT = "public/";

    private interface Opener {
        InputStream open() throws IOException;
    }

    private AndroidWallpaper() {}

    static void setFromFile(Context context, File file, int location) throws IOException {
        if (!file.isFile()) throw new IOException("the file does not exist: " + file.getName());
        set(context, () -> new java.io.FileInputStream(file), location);
    }

    static void setFromAsset(Context context, String assetPath, int location) throws IOException {
        String name = WEB_ROOT + DailyWallpaperPlan.checkAssetPath(assetPath);
        set(context, () -> context.getAssets().open(name), location);
    }

    /** Fails when the asset is not packaged with the app. */
    static void checkAsset(Context context, String assetPath) throws IOException {
        try (InputStream in = context.getAssets().open(WEB_ROOT + DailyWallpaperPlan.checkAssetPath(assetPath))) {
            if (in.read() < 0) throw new IOException("the photo is empty: " + assetPath);
        }
    }

    private static void set(Context context, Opener opener, int location) throws IOException {
        WallpaperManager manager = WallpaperManager.getInstance(context);
        if (!manager.isWallpaperSupported()) throw new IOException("this device has no wallpaper");
        if (!manager.isSetWallpaperAllowed()) throw new IOException("setting the wallpaper is not allowed for this user");
        DisplayMetrics metrics = context.getResources().getDisplayMetrics();
        WallpaperTask<Bitmap> task = new WallpaperTask<>(metrics.widthPixels, metrics.heightPixels);
        task.run(
            new WallpaperTask.Source<Bitmap>() {
                @Override
                public int[] bounds() throws IOException {
                    BitmapFactory.Options options = new BitmapFactory.Options();
                    options.inJustDecodeBounds = true;
                    try (InputStream in = opener.open()) {
                        BitmapFactory.decodeStream(in, null, options);
                    }
                    return new int[] { options.outWidth, options.outHeight };
                }

                @Override
                public Bitmap decode(int sampleSize) throws IOException {
                    BitmapFactory.Options options = new BitmapFactory.Options();
                    options.inSampleSize = sampleSize;
                    try (InputStream in = opener.open()) {
                        return BitmapFactory.decodeStream(in, null, options);
                    }
                }
            },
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
}
