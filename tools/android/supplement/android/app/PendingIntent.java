package android.app;

import apilevel.Api;

public final class PendingIntent {

    @Api(31)
    public static final int FLAG_MUTABLE = 1 << 25;
    @Api(34)
    public static final int FLAG_ALLOW_UNSAFE_IMPLICIT_INTENT = 1 << 24;
}
