package app.localplugins.wallpaper;

import android.app.WallpaperManager;

/** The app's wallpaper location codes: 1 home screen, 2 lock screen, 3 both. */
final class WallpaperLocation {

    static final int HOME = 1;
    static final int LOCK = 2;
    static final int BOTH = 3;

    private WallpaperLocation() {}

    /** The WallpaperManager flags for a location code; any other code is refused. */
    static int flagsFor(int code) {
        switch (code) {
            case HOME:
                return WallpaperManager.FLAG_SYSTEM;
            case LOCK:
                return WallpaperManager.FLAG_LOCK;
            case BOTH:
                return WallpaperManager.FLAG_SYSTEM | WallpaperManager.FLAG_LOCK;
            default:
                throw new IllegalArgumentException("location must be 1 (home), 2 (lock) or 3 (both), not " + code);
        }
    }

    static boolean isValid(int code) {
        return code == HOME || code == LOCK || code == BOTH;
    }
}
