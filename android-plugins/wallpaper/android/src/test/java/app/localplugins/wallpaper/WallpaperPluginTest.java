package app.localplugins.wallpaper;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import app.localplugins.testing.PluginCalls;
import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import java.util.ArrayList;
import java.util.List;
import java.util.function.BiConsumer;
import org.junit.Test;

/**
 * Through Capacitor's real PluginCall: bad options reject at once, before the device is touched, and
 * an unexpected exception rejects the call instead of crashing the app.
 */
public class WallpaperPluginTest {

    private final List<String> logged = new ArrayList<>();
    private final WallpaperPlugin plugin = new WallpaperPlugin(Runnable::run, (message, e) -> logged.add(message + ": " + e));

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
        String crop = ",\"crop\":{\"x\":0,\"y\":0,\"width\":1080,\"height\":2340}";
        String[][] cases = {
            { "{\"location\":1" + crop + "}", "option \"assetPath\" must be a non-empty text" },
            { "{\"assetPath\":\"\",\"location\":1" + crop + "}", "option \"assetPath\" must be a non-empty text" },
            { "{\"assetPath\":\"../x.jpg\",\"location\":1" + crop + "}", "asset path has an empty, \".\" or \"..\" step: ../x.jpg" },
            // the old form, a cropped file in the cache, is no longer taken
            { "{\"path\":\"file:///c/x.jpg\",\"location\":1}", "option \"assetPath\" must be a non-empty text" },
            { "{\"assetPath\":\"d/x.jpg\",\"location\":1}", "option \"crop\" must be {x, y, width, height} in the photo's pixels" },
            { "{\"assetPath\":\"d/x.jpg\",\"location\":1,\"crop\":{\"x\":0,\"y\":0,\"width\":0,\"height\":5}}", "option \"crop\" must be a box of positive size inside the photo" },
            { "{\"assetPath\":\"d/x.jpg\"" + crop + "}", "option \"location\" must be 1 (home), 2 (lock) or 3 (both), not null" },
            { "{\"assetPath\":\"d/x.jpg\",\"location\":4" + crop + "}", "option \"location\" must be 1 (home), 2 (lock) or 3 (both), not 4" },
            { "{\"assetPath\":\"d/x.jpg\",\"location\":\"1\"" + crop + "}", "option \"location\" must be 1 (home), 2 (lock) or 3 (both), not 1" },
            { "{\"assetPath\":\"d/x.jpg\",\"location\":1,\"viewerAddress\":7" + crop + "}", "option \"viewerAddress\" must be a text" },
        };
        for (String[] c : cases) assertRejects(WallpaperPlugin::setWallpaper, plugin, c[0], c[1]);
    }

    @Test
    public void anUnexpectedExceptionRejectsTheCallAndIsLogged() {
        // Without a bridge the plugin has no context: getContext throws, as any unforeseen fault would.
        List<PluginCalls.Answer> answers = PluginCalls.requireEachRejected(plugin, "UNEXPECTED", List.of(
            PluginCalls.method(WallpaperPlugin::setWallpaper, "{\"assetPath\":\"d/x.jpg\",\"location\":1,\"crop\":{\"x\":0,\"y\":0,\"width\":9,\"height\":9}}"),
            PluginCalls.method(WallpaperPlugin::takeWallpaperOutcome, "{}"),
            PluginCalls.method(WallpaperPlugin::scheduleDailyWallpaper, "{\"assetPaths\":[\"d/x.jpg\"],\"location\":1}"),
            PluginCalls.method(WallpaperPlugin::cancelDailyWallpaper, "{}"),
            PluginCalls.method(WallpaperPlugin::getDailyWallpaper, "{}")));
        for (PluginCalls.Answer answer : answers) assertTrue(answer.message, answer.message.startsWith("Unexpected failure: "));
        assertEquals(answers.size(), logged.size());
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

    @Test
    public void aCallThatCannotBeAnsweredAnyMoreIsLoggedNotThrown() {
        // No message handler: as a call of a bridge that is gone, answering it throws.
        PluginCall orphan = new PluginCall(null, "test", "1", "getDailyWallpaper", new JSObject());
        plugin.getDailyWallpaper(orphan);
        assertEquals(2, logged.size());
        assertTrue(logged.get(1), logged.get(1).startsWith("the call could not be answered"));
    }
}
