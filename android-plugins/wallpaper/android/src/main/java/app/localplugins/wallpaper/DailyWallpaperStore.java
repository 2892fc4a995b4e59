package app.localplugins.wallpaper;

import android.content.Context;
import android.content.SharedPreferences;

/** Keeps the daily wallpaper plan where the job finds it after a reboot. */
final class DailyWallpaperStore {

    private static final String FILE = "app.localplugins.wallpaper.daily";
    private static final String KEY = "plan";

    private final SharedPreferences preferences;

    DailyWallpaperStore(Context context) {
        preferences = context.getSharedPreferences(FILE, Context.MODE_PRIVATE);
    }

    /** The stored plan, or null when none is stored. */
    DailyWallpaperPlan read() {
        String json = preferences.getString(KEY, null);
        return json == null ? null : DailyWallpaperPlan.fromJson(json);
    }

    /** Writes the plan at once; answers false when it could not be stored. */
    boolean write(DailyWallpaperPlan plan) {
        return preferences.edit().putString(KEY, plan.toJson()).commit();
    }

    boolean clear() {
        return preferences.edit().remove(KEY).commit();
    }
}
