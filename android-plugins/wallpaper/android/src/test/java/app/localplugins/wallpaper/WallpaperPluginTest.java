package app.localplugins.wallpaper;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import app.localplugins.testing.PluginCalls;
import com.getcapacitor.PluginCall;
import java.util.function.BiConsumer;
import org.junit.Test;

/** Bad options reject at once, through Capacitor's real PluginCall, before the device is touched. */
public class WallpaperPluginTest {

    private final WallpaperPlugin plugin = new WallpaperPlugin();

    private static void assertRejects(BiConsumer<WallpaperPlugin, PluginCall> method, WallpaperPlugin plugin, String options, String message) {
        PluginCalls.Answer answer = new PluginCalls.Answer();
        method.accept(plugin, PluginCalls.call("method", options, answer));
        assertTrue(options, answer.rejected);
        assertFalse(options, answer.resolved);
        assertEquals(options, 1, answer.count);
        assertEquals(options, "BAD_OPTIONS", answer.code);
        assertEquals(options, message, answer.message);
    }

    @Test
    public void setWallpaperRefusesMissingAndWrongOptions() {
        String[][] cases = {
            { "{\"location\":1}", "option \"path\" must be a non-empty text" },
            { "{\"path\":\"\",\"location\":1}", "option \"path\" must be a non-empty text" },
            { "{\"path\":\"file:///c/x.jpg\"}", "option \"location\" must be 1 (home), 2 (lock) or 3 (both), not null" },
            { "{\"path\":\"file:///c/x.jpg\",\"location\":4}", "option \"location\" must be 1 (home), 2 (lock) or 3 (both), not 4" },
            { "{\"path\":\"file:///c/x.jpg\",\"location\":\"1\"}", "option \"location\" must be 1 (home), 2 (lock) or 3 (both), not 1" },
            { "{\"file\":\"file:///c/x.jpg\",\"location\":1}", "option \"path\" must be a non-empty text" },
        };
        for (String[] c : cases) assertRejects(WallpaperPlugin::setWallpaper, plugin, c[0], c[1]);
    }

    @Test
    public void savePhotoToPicturesRefusesMissingAndWrongOptions() {
        String[][] cases = {
            { "{\"fileName\":\"a.jpg\",\"mimeType\":\"image/jpeg\"}", "option \"path\" must be a non-empty text" },
            { "{\"path\":\"file:///c/a.jpg\",\"mimeType\":\"image/jpeg\"}", "option \"fileName\" must be a non-empty text" },
            { "{\"path\":\"file:///c/a.jpg\",\"fileName\":\"a.jpg\"}", "option \"mimeType\" must be a non-empty text" },
            { "{\"path\":\"file:///c/a.jpg\",\"fileName\":\"x/a.jpg\",\"mimeType\":\"image/jpeg\"}", "fileName must be a plain file name: x/a.jpg" },
            { "{\"path\":\"file:///c/a.jpg\",\"fileName\":\"a.jpg\",\"mimeType\":\"video/mp4\"}", "mimeType must be an image type such as image/jpeg, not video/mp4" },
        };
        for (String[] c : cases) assertRejects(WallpaperPlugin::savePhotoToPictures, plugin, c[0], c[1]);
    }

    @Test
    public void scheduleDailyWallpaperRefusesMissingAndWrongOptions() {
        String[][] cases = {
            { "{\"location\":1}", "option \"assetPaths\" must be a list of texts" },
            { "{\"assetPaths\":[],\"location\":1}", "assetPaths must name at least one photo" },
            { "{\"assetPaths\":[\"a.jpg\",3],\"location\":1}", "option \"assetPaths\" must hold only texts" },
            { "{\"assetPaths\":[\"a.jpg\"]}", "option \"location\" must be 1 (home), 2 (lock) or 3 (both), not null" },
            { "{\"assetPaths\":[\"a.jpg\"],\"location\":0}", "option \"location\" must be 1 (home), 2 (lock) or 3 (both), not 0" },
            { "{\"assetPaths\":[\"../a.jpg\"],\"location\":1}", "asset path has an empty, \".\" or \"..\" step: ../a.jpg" },
            { "{\"paths\":[\"a.jpg\"],\"location\":1}", "option \"assetPaths\" must be a list of texts" },
        };
        for (String[] c : cases) assertRejects(WallpaperPlugin::scheduleDailyWallpaper, plugin, c[0], c[1]);
    }
}
