package android.provider;

public final class Settings {

    public static final class Global {

        public static final String DEVICE_NAME = "device_name";
    }
}
