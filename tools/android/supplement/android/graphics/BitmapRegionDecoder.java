package android.graphics;

import java.io.IOException;
import java.io.InputStream;

public final class BitmapRegionDecoder {

    // API 31: the form without the unused isShareable flag.
    public static BitmapRegionDecoder newInstance(InputStream is) throws IOException {
        throw new RuntimeException("Stub!");
    }
}
