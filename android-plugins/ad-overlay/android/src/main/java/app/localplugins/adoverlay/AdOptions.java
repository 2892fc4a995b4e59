package app.localplugins.adoverlay;

import com.getcapacitor.PluginCall;

/** Reads an ad call's options; a missing key or a value of the wrong kind is refused by name. */
public final class AdOptions {

    private AdOptions() {}

    public static String requireString(PluginCall call, String key) {
        Object value = call.getData().opt(key);
        if (!(value instanceof String) || ((String) value).isEmpty()) {
            throw new IllegalArgumentException("option \"" + key + "\" must be a non-empty text");
        }
        return (String) value;
    }

    public static boolean requireBoolean(PluginCall call, String key) {
        Object value = call.getData().opt(key);
        if (!(value instanceof Boolean)) throw new IllegalArgumentException("option \"" + key + "\" must be true or false");
        return (Boolean) value;
    }

    /** A text that may be left out; null when it is. */
    public static String optionalString(PluginCall call, String key) {
        Object value = call.getData().opt(key);
        if (value == null) return null;
        if (!(value instanceof String)) throw new IllegalArgumentException("option \"" + key + "\" must be a text");
        return (String) value;
    }

    public static double requireNumber(PluginCall call, String key) {
        Object value = call.getData().opt(key);
        if (!(value instanceof Number)) throw new IllegalArgumentException("option \"" + key + "\" must be a number");
        return ((Number) value).doubleValue();
    }
}
