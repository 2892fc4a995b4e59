package app.localplugins.wallpaper;

import android.content.Context;
import android.content.SharedPreferences;
import java.io.IOException;

/** Keeps the daily wallpaper plan where the job finds it after a reboot. */
final class DailyWallpaperStore implements DailyRun.Plans {

    private static final String FILE = "app.localplugins.wallpaper.daily";
    private static final String KEY = "plan";
    // The job's thread and the plugin's change the plan; every change is made under this lock.
    private static final Object LOCK = new Object();

    private final SharedPreferences preferences;

    DailyWallpaperStore(Context context) {
        preferences = context.getSharedPreferences(FILE, Context.MODE_PRIVATE);
    }

    /** The stored plan, or null when none is stored. */
    @Override
    public DailyWallpaperPlan read() {
        String json = preferences.getString(KEY, null);
        return json == null ? null : DailyWallpaperPlan.fromJson(json);
    }

    /** Writes the plan at once; answers false when it could not be stored. */
    boolean write(DailyWallpaperPlan plan) {
        synchronized (LOCK) {
            return preferences.edit().putString(KEY, plan.toJson()).commit();
        }
    }

    @Override
    public boolean replace(DailyWallpaperPlan expected, DailyWallpaperPlan next) throws IOException {
        synchronized (LOCK) {
            if (!expected.toJson().equals(preferences.getString(KEY, null))) return false;
            if (!preferences.edit().putString(KEY, next.toJson()).commit()) throw new IOException("the plan could not be stored");
            return true;
        }
    }

    boolean clear() {
        synchronized (LOCK) {
            return preferences.edit().remove(KEY).commit();
        }
    }
}
