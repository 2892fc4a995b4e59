package com.fondoslindos.hd;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNotEquals;
import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.assertTrue;

import android.app.WallpaperManager;
import android.content.ContentResolver;
import android.content.Context;
import android.database.Cursor;
import android.graphics.BitmapFactory;
import android.net.Uri;
import android.provider.MediaStore;
import android.webkit.WebView;
import androidx.test.ext.junit.rules.ActivityScenarioRule;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import app.localplugins.wallpaper.WallpaperPlugin;
import com.getcapacitor.Bridge;
import com.getcapacitor.JSObject;
import com.getcapacitor.MessageHandler;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginResult;
import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.atomic.AtomicReference;
import java.util.function.BiConsumer;
import org.json.JSONException;
import org.junit.Rule;
import org.junit.Test;
import org.junit.runner.RunWith;

/**
 * On a device: a photo of the app's generated assets set through the Wallpaper plugin as home, lock and
 * both, each read back from WallpaperManager by its wallpaper ids, and a photo saved to Pictures found
 * in MediaStore. The plugin is the app's own instance, called as the web view's bridge would.
 */
@RunWith(AndroidJUnit4.class)
public class WallpaperPluginDeviceTest {

    private static final String PHOTOS = "public/downloaded_assets";

    @Rule
    public final ActivityScenarioRule<MainActivity> activity = new ActivityScenarioRule<>(MainActivity.class);

    /** One call's answer, recorded instead of sent to the web view. */
    private static final class Answer extends MessageHandler {

        private final CountDownLatch answered = new CountDownLatch(1);
        private final AtomicReference<String> failure = new AtomicReference<>();
        private final AtomicReference<JSObject> data = new AtomicReference<>();

        Answer(Bridge bridge, WebView unused) {
            super(bridge, unused, null);
        }

        @Override
        public void sendResponseMessage(PluginCall call, PluginResult successResult, PluginResult errorResult) {
            try {
                if (errorResult != null) failure.set(new JSObject(errorResult.toString()).getString("message"));
                else data.set(successResult == null ? new JSObject() : new JSObject(successResult.toString()));
            } catch (JSONException e) {
                failure.set(e.toString());
            }
            answered.countDown();
        }

        JSObject await(String what) throws InterruptedException {
            assertTrue(what + ": no answer in 60 s", answered.await(60, TimeUnit.SECONDS));
            assertEquals(what + " was rejected", null, failure.get());
            return data.get();
        }
    }

    private JSObject call(String method, JSObject options, BiConsumer<WallpaperPlugin, PluginCall> body) throws InterruptedException {
        AtomicReference<Answer> answer = new AtomicReference<>();
        activity.getScenario().onActivity(main -> {
            Bridge bridge = main.getBridge();
            // A web view of its own, so the recorder's bridge hooks never touch the app's.
            Answer recorder = new Answer(bridge, new WebView(main));
            answer.set(recorder);
            WallpaperPlugin plugin = (WallpaperPlugin) bridge.getPlugin("Wallpaper").getInstance();
            body.accept(plugin, new PluginCall(recorder, "Wallpaper", "test", method, options));
        });
        return answer.get().await(method);
    }

    private static String firstPhoto(Context context, String folder) throws IOException {
        String[] names = context.getAssets().list(folder);
        assertNotNull(folder, names);
        for (String name : names) {
            String path = folder + "/" + name;
            if (name.endsWith(".jpg")) return path;
            String[] inner = context.getAssets().list(path);
            if (inner != null && inner.length > 0) return firstPhoto(context, path);
        }
        throw new AssertionError("no .jpg photo under " + folder);
    }

    private static JSObject setOptions(Context context, String assetPath, int location) throws IOException, JSONException {
        BitmapFactory.Options bounds = new BitmapFactory.Options();
        bounds.inJustDecodeBounds = true;
        try (InputStream in = context.getAssets().open(assetPath)) {
            BitmapFactory.decodeStream(in, null, bounds);
        }
        JSObject crop = new JSObject().put("x", 0).put("y", 0).put("width", bounds.outWidth).put("height", bounds.outHeight);
        JSObject options = new JSObject();
        options.put("assetPath", assetPath.substring("public/".length()));
        options.put("crop", crop);
        options.put("location", location);
        return options;
    }

    @Test
    public void setsHomeLockAndBothAndSavesToPictures() throws Exception {
        Context context = InstrumentationRegistry.getInstrumentation().getTargetContext();
        WallpaperManager wallpapers = WallpaperManager.getInstance(context);
        String photo = firstPhoto(context, PHOTOS);

        int home = wallpapers.getWallpaperId(WallpaperManager.FLAG_SYSTEM);
        call("setWallpaper", setOptions(context, photo, 1), WallpaperPlugin::setWallpaper);
        int homeAfterHome = wallpapers.getWallpaperId(WallpaperManager.FLAG_SYSTEM);
        assertNotEquals("home is a new wallpaper", home, homeAfterHome);

        int lock = wallpapers.getWallpaperId(WallpaperManager.FLAG_LOCK);
        call("setWallpaper", setOptions(context, photo, 2), WallpaperPlugin::setWallpaper);
        int lockAfterLock = wallpapers.getWallpaperId(WallpaperManager.FLAG_LOCK);
        assertTrue("the lock screen has a wallpaper of its own", lockAfterLock > 0);
        assertNotEquals("lock is a new wallpaper", lock, lockAfterLock);
        assertEquals("setting lock leaves home alone", homeAfterHome, wallpapers.getWallpaperId(WallpaperManager.FLAG_SYSTEM));

        call("setWallpaper", setOptions(context, photo, 3), WallpaperPlugin::setWallpaper);
        int homeAfterBoth = wallpapers.getWallpaperId(WallpaperManager.FLAG_SYSTEM);
        int lockAfterBoth = wallpapers.getWallpaperId(WallpaperManager.FLAG_LOCK);
        assertNotEquals("both: home is new", homeAfterHome, homeAfterBoth);
        // Both at once: the lock screen shows the home wallpaper (no id of its own) or a new one.
        assertTrue("both: lock is new or follows home", lockAfterBoth == -1 || lockAfterBoth != lockAfterLock);

        File cached = new File(context.getCacheDir(), "device-test.jpg");
        try (InputStream in = context.getAssets().open(photo); OutputStream out = new FileOutputStream(cached)) {
            byte[] buffer = new byte[64 * 1024];
            for (int n; (n = in.read(buffer)) > 0; ) out.write(buffer, 0, n);
        }
        String fileName = "device-test-" + System.currentTimeMillis() + ".jpg";
        JSObject save = new JSObject().put("path", cached.getAbsolutePath()).put("fileName", fileName).put("mimeType", "image/jpeg");
        Uri saved = Uri.parse(call("savePhotoToPictures", save, WallpaperPlugin::savePhotoToPictures).getString("uri"));

        ContentResolver resolver = context.getContentResolver();
        String[] columns = { MediaStore.MediaColumns.DISPLAY_NAME, MediaStore.MediaColumns.RELATIVE_PATH, MediaStore.MediaColumns.SIZE };
        try (Cursor row = resolver.query(saved, columns, null, null, null)) {
            assertNotNull("MediaStore answers for " + saved, row);
            assertTrue("MediaStore has " + saved, row.moveToFirst());
            assertEquals(fileName, row.getString(0));
            assertTrue(row.getString(1), row.getString(1).startsWith("Pictures"));
            assertEquals(cached.length(), row.getLong(2));
        } finally {
            resolver.delete(saved, null, null);
        }
    }
}
