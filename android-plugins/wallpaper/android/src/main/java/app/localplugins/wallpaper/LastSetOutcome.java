package app.localplugins.wallpaper;

import com.getcapacitor.JSObject;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * The outcome of the last wallpaper set, kept outside the web view: on Android 12 to 15 a new
 * wallpaper changes the system's colours, which recreates the activity and reloads the app, so the
 * answer to the call that asked is lost. The reloaded app takes the outcome once, reopens the page
 * that asked and tells the user how it went.
 */
final class LastSetOutcome {

    /** Where the outcome is kept: one text, or nothing. */
    interface Storage {
        String read();

        boolean write(String value);

        boolean clear();
    }

    static final String NOT_KNOWN = "the app was stopped before the wallpaper was set";

    private static final String SETTING = "setting";
    private static final String SET = "set";
    private static final String FAILED = "failed";

    private final Storage storage;

    LastSetOutcome(Storage storage) {
        this.storage = storage;
    }

    /** A set has begun: if the process dies before it ends, the reloaded app still hears of it. */
    void begin(String assetPath, int location, String viewerAddress) {
        write(assetPath, location, viewerAddress, SETTING, null);
    }

    void succeeded(String assetPath, int location, String viewerAddress) {
        write(assetPath, location, viewerAddress, SET, null);
    }

    void failed(String assetPath, int location, String viewerAddress, String message) {
        write(assetPath, location, viewerAddress, FAILED, message);
    }

    /**
     * The kept outcome as the app reads it ({assetPath, location, viewerAddress, set, message}), or
     * null when there is none; it is cleared, so it is told once. Called after any set of this process
     * has ended, so one still marked as begun was cut off with its process.
     */
    JSObject take() {
        String stored = storage.read();
        if (stored == null) return null;
        storage.clear();
        try {
            JSONObject kept = new JSONObject(stored);
            String state = kept.getString("state");
            JSObject outcome = new JSObject();
            outcome.put("assetPath", kept.getString("assetPath"));
            outcome.put("location", kept.getInt("location"));
            if (kept.has("viewerAddress")) outcome.put("viewerAddress", kept.getString("viewerAddress"));
            outcome.put("set", SET.equals(state));
            if (FAILED.equals(state)) outcome.put("message", kept.getString("message"));
            else if (SETTING.equals(state)) outcome.put("message", NOT_KNOWN);
            else if (!SET.equals(state)) return null;
            return outcome;
        } catch (JSONException e) {
            return null;
        }
    }

    private void write(String assetPath, int location, String viewerAddress, String state, String message) {
        try {
            JSONObject kept = new JSONObject().put("assetPath", assetPath).put("location", location).put("state", state);
            if (viewerAddress != null) kept.put("viewerAddress", viewerAddress);
            if (message != null) kept.put("message", message);
            storage.write(kept.toString());
        } catch (JSONException e) {
            throw new IllegalStateException("the outcome could not be written", e);
        }
    }
}
