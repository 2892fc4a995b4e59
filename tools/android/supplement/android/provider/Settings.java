package android.provider;

import apilevel.Api;

public final class Settings {

    @Api(17)
    public static final class Global {

        @Api(25)
        public static final String DEVICE_NAME = "device_name";
    }
}
