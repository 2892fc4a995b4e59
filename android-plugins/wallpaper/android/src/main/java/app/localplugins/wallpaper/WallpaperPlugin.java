package app.localplugins.wallpaper;

import android.Manifest;
import android.content.ContentResolver;
import android.content.ContentValues;
import android.content.Context;
import android.net.Uri;
import android.os.Build;
import android.os.Environment;
import android.provider.MediaStore;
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

    @PluginMethod
    public void setWallpaper(PluginCall call) {
        String path;
        int location;
        try {
            path = Options.requireString(call, "path");
            location = Options.requireLocation(call, "location");
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "BAD_OPTIONS");
            return;
        }
        Context context = getContext();
        execute(() -> {
            try {
                AndroidWallpaper.setFromFile(context, CacheFile.resolve(context.getCacheDir(), path), location);
                call.resolve();
            } catch (IOException | RuntimeException e) {
                call.reject("Wallpaper could not be set: " + e.getMessage(), "NOT_SET");
            }
        });
    }

    @PluginMethod
    public void savePhotoToPictures(PluginCall call) {
        try {
            Options.requireString(call, "path");
            PicturesEntry.of(Options.requireString(call, "fileName"), Options.requireString(call, "mimeType"));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "BAD_OPTIONS");
            return;
        }
        // Before Android 10 the shared Pictures folder needs the storage permission; later the collection does not.
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.Q && getPermissionState(STORAGE) != PermissionState.GRANTED) {
            requestPermissionForAlias(STORAGE, call, "storageAnswered");
            return;
        }
        savePhoto(call);
    }

    @PermissionCallback
    private void storageAnswered(PluginCall call) {
        if (getPermissionState(STORAGE) == PermissionState.GRANTED) {
            savePhoto(call);
        } else {
            call.reject("Photo not saved: the storage permission was refused", "PERMISSION_DENIED");
        }
    }

    private void savePhoto(PluginCall call) {
        String path = call.getString("path");
        PicturesEntry entry = PicturesEntry.of(call.getString("fileName"), call.getString("mimeType"));
        Context context = getContext();
        execute(() -> {
            try {
                Uri uri = insertIntoPictures(context, CacheFile.resolve(context.getCacheDir(), path), entry);
                JSObject result = new JSObject();
                result.put("uri", uri.toString());
                call.resolve(result);
            } catch (IOException | RuntimeException e) {
                call.reject("Photo not saved: " + e.getMessage(), "NOT_SAVED");
            }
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
        DailyWallpaperPlan plan;
        try {
            List<String> assetPaths = Options.requireStringList(call, "assetPaths");
            plan = DailyWallpaperPlan.of(assetPaths, Options.requireLocation(call, "location"));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "BAD_OPTIONS");
            return;
        }
        Context context = getContext();
        execute(() -> {
            DailyWallpaperStore store = new DailyWallpaperStore(context);
            try {
                for (String assetPath : plan.assetPaths()) AndroidWallpaper.checkAsset(context, assetPath);
                if (!store.write(plan)) throw new IOException("the plan could not be stored");
                DailyWallpaperJob.schedule(context);
                call.resolve();
            } catch (IOException | RuntimeException e) {
                store.clear();
                call.reject("Daily wallpaper not scheduled: " + e.getMessage(), "NOT_SCHEDULED");
            }
        });
    }

    @PluginMethod
    public void cancelDailyWallpaper(PluginCall call) {
        Context context = getContext();
        try {
            DailyWallpaperJob.cancel(context);
            if (!new DailyWallpaperStore(context).clear()) throw new IOException("the plan could not be removed");
            call.resolve();
        } catch (IOException | RuntimeException e) {
            call.reject("Daily wallpaper not cancelled: " + e.getMessage(), "NOT_CANCELLED");
        }
    }

    @PluginMethod
    public void getDailyWallpaper(PluginCall call) {
        Context context = getContext();
        try {
            DailyWallpaperPlan plan = new DailyWallpaperStore(context).read();
            boolean scheduled = plan != null && DailyWallpaperJob.isScheduled(context);
            JSObject result = new JSObject();
            result.put("scheduled", scheduled);
            result.put("count", scheduled ? plan.count() : 0);
            if (scheduled) result.put("location", plan.location());
            call.resolve(result);
        } catch (RuntimeException e) {
            call.reject("Daily wallpaper state not read: " + e.getMessage(), "NOT_READ");
        }
    }
}
