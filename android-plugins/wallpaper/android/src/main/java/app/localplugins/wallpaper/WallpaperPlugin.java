package app.localplugins.wallpaper;

import android.Manifest;
import android.content.ContentResolver;
import android.content.ContentValues;
import android.content.Context;
import android.content.SharedPreferences;
import android.media.MediaScannerConnection;
import android.net.Uri;
import android.os.Build;
import android.os.Environment;
import android.provider.MediaStore;
import android.util.Log;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.util.List;
import java.util.concurrent.Executor;

/**
 * Sets wallpapers (home, lock or both), stores photos in the device's Pictures collection and runs the
 * daily change of wallpaper. Every call rejects with its reason when nothing was done.
 */
@CapacitorPlugin(
    name = "Wallpaper",
    permissions = { @Permission(alias = WallpaperPlugin.STORAGE, strings = { Manifest.permission.WRITE_EXTERNAL_STORAGE }) }
)
public class WallpaperPlugin extends Plugin {

    static final String STORAGE = "storage";
    private static final String TAG = "Wallpaper";
    private static final String OUTCOME_FILE = "app.localplugins.wallpaper.outcome";
    private static final String OUTCOME_KEY = "last";

    /** Where unexpected failures are written (Android's log; a recorder in JVM tests). */
    interface Problems {
        void log(String message, Throwable e);
    }

    private final Executor background;
    private final Problems problems;

    public WallpaperPlugin() {
        this(BackgroundWork.EXECUTOR, (message, e) -> Log.e(TAG, message, e));
    }

    WallpaperPlugin(Executor background, Problems problems) {
        this.background = background;
        this.problems = problems;
    }

    @PluginMethod
    public void setWallpaper(PluginCall call) {
        guarded(call, () -> {
            String assetPath = DailyWallpaperPlan.checkAssetPath(Options.requireString(call, "assetPath"));
            PhotoRegion crop = Options.requireRegion(call, "crop");
            int location = Options.requireLocation(call, "location");
            String viewerAddress = Options.optionalString(call, "viewerAddress");
            Context context = getContext();
            LastSetOutcome outcome = lastSetOutcome(context);
            inBackground(call, "Wallpaper could not be set", "NOT_SET", () -> {
                outcome.begin(assetPath, location, viewerAddress);
                try {
                    AndroidWallpaper.setFromAsset(context, assetPath, crop, location);
                } catch (Exception | OutOfMemoryError e) {
                    outcome.failed(assetPath, location, viewerAddress, "Wallpaper could not be set: " + reason(e));
                    throw e;
                }
                outcome.succeeded(assetPath, location, viewerAddress);
                call.resolve();
            });
        });
    }

    /**
     * The outcome of the last set, once: after the app was reloaded while a set ran (the new wallpaper
     * recreates the activity on Android 12 to 15), or to mark an answered one as told. Waits for a set
     * that is still running.
     */
    @PluginMethod
    public void takeWallpaperOutcome(PluginCall call) {
        guarded(call, () -> {
            LastSetOutcome outcome = lastSetOutcome(getContext());
            inBackground(call, "The last wallpaper's outcome was not read", "NOT_READ", () -> {
                JSObject result = new JSObject();
                JSObject taken = outcome.take();
                if (taken != null) result.put("outcome", taken);
                call.resolve(result);
            });
        });
    }

    @PluginMethod
    public void savePhotoToPictures(PluginCall call) {
        guarded(call, () -> {
            Options.requireString(call, "path");
            PicturesEntry.of(Options.requireString(call, "fileName"), Options.requireString(call, "mimeType"));
            // Before Android 10 the shared Pictures folder needs the storage permission; later the collection does not.
            if (Build.VERSION.SDK_INT < Build.VERSION_CODES.Q && getPermissionState(STORAGE) != PermissionState.GRANTED) {
                requestPermissionForAlias(STORAGE, call, "storageAnswered");
                return;
            }
            savePhoto(call);
        });
    }

    @PermissionCallback
    private void storageAnswered(PluginCall call) {
        guarded(call, () -> {
            if (getPermissionState(STORAGE) == PermissionState.GRANTED) {
                savePhoto(call);
            } else {
                call.reject("Photo not saved: the storage permission was refused", "PERMISSION_DENIED");
            }
        });
    }

    private void savePhoto(PluginCall call) {
        String path = call.getString("path");
        PicturesEntry entry = PicturesEntry.of(call.getString("fileName"), call.getString("mimeType"));
        Context context = getContext();
        inBackground(call, "Photo not saved", "NOT_SAVED", () -> {
            Uri uri = insertIntoPictures(context, CacheFile.resolve(context.getCacheDir(), path), entry);
            JSObject result = new JSObject();
            result.put("uri", uri.toString());
            call.resolve(result);
        });
    }

    private static Uri insertIntoPictures(Context context, File file, PicturesEntry entry) throws IOException {
        if (!file.isFile()) throw new IOException("the file does not exist: " + file.getName());
        ContentResolver resolver = context.getContentResolver();
        ContentValues values = new ContentValues();
        values.put(MediaStore.MediaColumns.DISPLAY_NAME, entry.fileName);
        values.put(MediaStore.MediaColumns.MIME_TYPE, entry.mimeType);
        Uri collection;
        boolean scoped = Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q;
        if (scoped) {
            values.put(MediaStore.MediaColumns.RELATIVE_PATH, Environment.DIRECTORY_PICTURES);
            values.put(MediaStore.MediaColumns.IS_PENDING, 1);
            collection = MediaStore.Images.Media.getContentUri(MediaStore.VOLUME_EXTERNAL_PRIMARY);
        } else {
            File folder = Environment.getExternalStoragePublicDirectory(Environment.DIRECTORY_PICTURES);
            if (!folder.isDirectory() && !folder.mkdirs()) throw new IOException("the Pictures folder cannot be made");
            values.put(MediaStore.MediaColumns.DATA, freeName(folder, entry.fileName).getAbsolutePath());
            collection = MediaStore.Images.Media.EXTERNAL_CONTENT_URI;
        }
        Uri uri = resolver.insert(collection, values);
        if (uri == null) throw new IOException("the Pictures collection refused the photo");
        try (InputStream in = new FileInputStream(file); OutputStream out = resolver.openOutputStream(uri)) {
            if (out == null) throw new IOException("the Pictures collection gave no place to write");
            byte[] buffer = new byte[64 * 1024];
            for (int n; (n = in.read(buffer)) > 0; ) out.write(buffer, 0, n);
        } catch (IOException | RuntimeException e) {
            resolver.delete(uri, null, null);
            throw e;
        }
        if (scoped) {
            ContentValues done = new ContentValues();
            done.put(MediaStore.MediaColumns.IS_PENDING, 0);
            resolver.update(uri, done, null, null);
        } else {
            // Before Android 10 the entry knows only its path: the scan reads its size and date, so
            // gallery apps show it at once.
            MediaScannerConnection.scanFile(context, new String[] { values.getAsString(MediaStore.MediaColumns.DATA) }, new String[] { entry.mimeType }, null);
        }
        return uri;
    }

    /** "x.jpg", or "x (2).jpg" and so on when the folder already holds that name. */
    private static File freeName(File folder, String fileName) {
        File file = new File(folder, fileName);
        int dot = fileName.lastIndexOf('.');
        String stem = dot > 0 ? fileName.substring(0, dot) : fileName;
        String extension = dot > 0 ? fileName.substring(dot) : "";
        for (int n = 2; file.exists(); n++) file = new File(folder, stem + " (" + n + ")" + extension);
        return file;
    }

    @PluginMethod
    public void scheduleDailyWallpaper(PluginCall call) {
        guarded(call, () -> {
            List<String> assetPaths = Options.requireStringList(call, "assetPaths");
            DailyWallpaperPlan plan = DailyWallpaperPlan.of(assetPaths, Options.requireLocation(call, "location"));
            Context context = getContext();
            inBackground(call, "Daily wallpaper not scheduled", "NOT_SCHEDULED", () -> {
                // A photo that is not packaged refuses the plan before anything changes: the old one stays.
                for (String assetPath : plan.assetPaths()) AndroidWallpaper.checkAsset(context, assetPath);
                DailyWallpaperStore store = new DailyWallpaperStore(context);
                if (!store.write(plan)) throw new IOException("the plan could not be stored");
                try {
                    DailyWallpaperJob.schedule(context);
                } catch (IOException | RuntimeException e) {
                    // The old plan is gone: its job must not go on running the new one half set up.
                    DailyWallpaperJob.cancel(context);
                    store.clear();
                    throw e;
                }
                call.resolve();
            });
        });
    }

    @PluginMethod
    public void cancelDailyWallpaper(PluginCall call) {
        guarded(call, () -> {
            Context context = getContext();
            DailyWallpaperJob.cancel(context);
            if (!new DailyWallpaperStore(context).clear()) {
                call.reject("Daily wallpaper not cancelled: the plan could not be removed", "NOT_CANCELLED");
                return;
            }
            call.resolve();
        });
    }

    /** Whether the daily change runs; a plan that ended because no photo could be set says why. */
    @PluginMethod
    public void getDailyWallpaper(PluginCall call) {
        guarded(call, () -> {
            Context context = getContext();
            DailyWallpaperPlan plan = new DailyWallpaperStore(context).read();
            boolean scheduled = plan != null && plan.stopped() == null && DailyWallpaperJob.isScheduled(context);
            JSObject result = new JSObject();
            result.put("scheduled", scheduled);
            result.put("count", scheduled ? plan.count() : 0);
            if (scheduled) result.put("location", plan.location());
            if (plan != null && plan.stopped() != null) result.put("stopped", plan.stopped());
            call.resolve(result);
        });
    }

    /** A method's body, which may throw. */
    interface Body {
        void run() throws Exception;
    }

    /**
     * Runs a method's body on the bridge's thread: a bad option rejects as BAD_OPTIONS; anything
     * unexpected rejects with its reason and is logged, instead of crashing the app with the call unanswered.
     */
    void guarded(PluginCall call, Body body) {
        try {
            body.run();
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "BAD_OPTIONS");
        } catch (Exception | OutOfMemoryError e) {
            unexpected(call, e);
        }
    }

    /** Runs slow work on the plugin's own thread; any failure (running out of memory too) rejects with its reason. */
    private void inBackground(PluginCall call, String failure, String code, Body work) {
        background.execute(() -> {
            try {
                work.run();
            } catch (IOException | IllegalArgumentException e) {
                answer(() -> call.reject(failure + ": " + e.getMessage(), code));
            } catch (Exception | OutOfMemoryError e) {
                problems.log("unexpected failure: " + failure, e);
                answer(() -> call.reject(failure + ": " + reason(e), code));
            }
        });
    }

    /**
     * A rejection that cannot be delivered (the bridge that asked is gone with its activity) is logged:
     * an exception escaping the plugin's thread would end the process.
     */
    private void answer(Runnable rejection) {
        try {
            rejection.run();
        } catch (RuntimeException e) {
            problems.log("the call could not be answered", e);
        }
    }

    private void unexpected(PluginCall call, Throwable e) {
        problems.log("unexpected failure of " + call.getMethodName(), e);
        answer(() -> call.reject("Unexpected failure: " + reason(e), "UNEXPECTED"));
    }

    private static String reason(Throwable e) {
        if (e instanceof OutOfMemoryError) return "there is not enough memory";
        return e.getMessage() == null ? e.getClass().getSimpleName() : e.getMessage();
    }

    private static LastSetOutcome lastSetOutcome(Context context) {
        SharedPreferences preferences = context.getSharedPreferences(OUTCOME_FILE, Context.MODE_PRIVATE);
        return new LastSetOutcome(
            new LastSetOutcome.Storage() {
                @Override
                public String read() {
                    return preferences.getString(OUTCOME_KEY, null);
                }

                @Override
                public boolean write(String value) {
                    return preferences.edit().putString(OUTCOME_KEY, value).commit();
                }

                @Override
                public boolean clear() {
                    return preferences.edit().remove(OUTCOME_KEY).commit();
                }
            }
        );
    }
}
