package app.localplugins.wallpaper;

import com.getcapacitor.PluginCall;
import java.util.ArrayList;
import java.util.List;
import org.json.JSONArray;

/** Reads a call's options; a missing key or a value of the wrong kind is refused by name. */
final class Options {

    private Options() {}

    static String requireString(PluginCall call, String key) {
        Object value = call.getData().opt(key);
        if (!(value instanceof String) || ((String) value).isEmpty()) {
            throw new IllegalArgumentException("option \"" + key + "\" must be a non-empty text");
        }
        return (String) value;
    }

    /** A text that may be left out; null when it is. */
    static String optionalString(PluginCall call, String key) {
        Object value = call.getData().opt(key);
        if (value == null) return null;
        if (!(value instanceof String)) throw new IllegalArgumentException("option \"" + key + "\" must be a text");
        return (String) value;
    }

    /** The crop box {x, y, width, height} in the photo's pixels. */
    static PhotoRegion requireRegion(PluginCall call, String key) {
        return PhotoRegion.fromJson(call.getData().opt(key), key);
    }

    static int requireLocation(PluginCall call, String key) {
        Object value = call.getData().opt(key);
        if (!(value instanceof Integer) || !WallpaperLocation.isValid((Integer) value)) {
            throw new IllegalArgumentException("option \"" + key + "\" must be 1 (home), 2 (lock) or 3 (both), not " + value);
        }
        return (Integer) value;
    }

    static List<String> requireStringList(PluginCall call, String key) {
        Object value = call.getData().opt(key);
        if (!(value instanceof JSONArray)) throw new IllegalArgumentException("option \"" + key + "\" must be a list of texts");
        JSONArray array = (JSONArray) value;
        List<String> items = new ArrayList<>();
        for (int i = 0; i < array.length(); i++) {
            Object item = array.opt(i);
            if (!(item instanceof String)) throw new IllegalArgumentException("option \"" + key + "\" must hold only texts");
            items.add((String) item);
        }
        return items;
    }
}
