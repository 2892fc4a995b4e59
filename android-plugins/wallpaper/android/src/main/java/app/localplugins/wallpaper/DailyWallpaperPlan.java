package app.localplugins.wallpaper;

import java.util.ArrayList;
import java.util.Collections;
import java.util.List;
import org.json.JSONArray;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * The photos of the daily wallpaper change, the location they go to and the one the next run sets.
 * Each run sets the next photo in order and wraps round after the last. A plan whose every photo
 * failed is kept stopped, with the reason, so the app can say why the change ended.
 */
final class DailyWallpaperPlan {

    private final List<String> assetPaths;
    private final int location;
    private final int nextIndex;
    private final String stopped;

    private DailyWallpaperPlan(List<String> assetPaths, int location, int nextIndex, String stopped) {
        this.assetPaths = assetPaths;
        this.location = location;
        this.nextIndex = nextIndex;
        this.stopped = stopped;
    }

    /** A new plan that starts with the first photo; refuses empty lists, bad locations and unsafe paths. */
    static DailyWallpaperPlan of(List<String> assetPaths, int location) {
        if (assetPaths == null || assetPaths.isEmpty()) throw new IllegalArgumentException("assetPaths must name at least one photo");
        if (!WallpaperLocation.isValid(location)) {
            throw new IllegalArgumentException("location must be 1 (home), 2 (lock) or 3 (both), not " + location);
        }
        List<String> paths = new ArrayList<>();
        for (String path : assetPaths) paths.add(checkAssetPath(path));
        return new DailyWallpaperPlan(Collections.unmodifiableList(paths), location, 0, null);
    }

    /**
     * A path below the web root as the configuration writes it ("downloaded_assets/.../x.jpg"): relative,
     * without "." or ".." steps, so it can only name a file of the app's own web assets.
     */
    static String checkAssetPath(String path) {
        if (path == null || path.isEmpty()) throw new IllegalArgumentException("an asset path is empty");
        if (path.startsWith("/") || path.contains("\\") || path.contains("://")) {
            throw new IllegalArgumentException("asset path must be relative to the web root: " + path);
        }
        for (String step : path.split("/", -1)) {
            if (step.isEmpty() || step.equals(".") || step.equals("..")) {
                throw new IllegalArgumentException("asset path has an empty, \".\" or \"..\" step: " + path);
            }
        }
        return path;
    }

    List<String> assetPaths() {
        return assetPaths;
    }

    int location() {
        return location;
    }

    int count() {
        return assetPaths.size();
    }

    /** The photo the next run sets. */
    String nextAssetPath() {
        return assetPaths.get(nextIndex);
    }

    /** The plan after a run: the following photo, the first again after the last. */
    DailyWallpaperPlan advanced() {
        return new DailyWallpaperPlan(assetPaths, location, (nextIndex + 1) % assetPaths.size(), null);
    }

    /** The plan ended because no photo of it could be set; it runs no more. */
    DailyWallpaperPlan stoppedBecause(String reason) {
        return new DailyWallpaperPlan(assetPaths, location, nextIndex, reason);
    }

    /** Why the plan ended, or null while it runs. */
    String stopped() {
        return stopped;
    }

    String toJson() {
        try {
            JSONObject object = new JSONObject()
                .put("assetPaths", new JSONArray(assetPaths))
                .put("location", location)
                .put("nextIndex", nextIndex);
            if (stopped != null) object.put("stopped", stopped);
            return object.toString();
        } catch (JSONException e) {
            throw new IllegalStateException("the plan could not be written", e);
        }
    }

    /** The stored plan; a damaged one is refused rather than half read. */
    static DailyWallpaperPlan fromJson(String json) {
        try {
            JSONObject object = new JSONObject(json);
            JSONArray array = object.getJSONArray("assetPaths");
            List<String> paths = new ArrayList<>();
            for (int i = 0; i < array.length(); i++) paths.add(array.getString(i));
            DailyWallpaperPlan plan = of(paths, object.getInt("location"));
            int next = object.getInt("nextIndex");
            if (next < 0 || next >= paths.size()) throw new IllegalArgumentException("nextIndex " + next + " is outside the list");
            String stopped = object.has("stopped") ? object.getString("stopped") : null;
            return new DailyWallpaperPlan(plan.assetPaths, plan.location, next, stopped);
        } catch (JSONException e) {
            throw new IllegalArgumentException("the stored daily wallpaper plan is damaged: " + e.getMessage());
        }
    }
}
