package android.graphics;

import apilevel.Api;
import java.io.IOException;
import java.io.InputStream;

public final class BitmapRegionDecoder {

    // The form without the unused isShareable flag.
    @Api(31)
    public static BitmapRegionDecoder newInstance(InputStream is) throws IOException {
        throw new RuntimeException("Stub!");
    }
}
