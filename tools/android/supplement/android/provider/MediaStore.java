package android.provider;

import apilevel.Api;

public final class MediaStore {

    @Api(29)
    public static final String VOLUME_EXTERNAL_PRIMARY = "external_primary";

    public interface MediaColumns {
        @Api(29)
        String RELATIVE_PATH = "relative_path";
        @Api(29)
        String IS_PENDING = "is_pending";
    }
}
