package android.app;

import android.graphics.Bitmap;
import android.graphics.Rect;
import apilevel.Api;
import java.io.IOException;

public class WallpaperManager {

    @Api(24)
    public static final int FLAG_SYSTEM = 1 << 0;
    @Api(24)
    public static final int FLAG_LOCK = 1 << 1;

    @Api(24)
    public int setBitmap(Bitmap fullImage, Rect visibleCropHint, boolean allowBackup, int which) throws IOException {
        throw new RuntimeException("Stub!");
    }

    @Api(24)
    public int getWallpaperId(int which) {
        throw new RuntimeException("Stub!");
    }

    @Api(24)
    public boolean isSetWallpaperAllowed() {
        throw new RuntimeException("Stub!");
    }
}
