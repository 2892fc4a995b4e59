package app.localplugins.unity;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import app.localplugins.testing.PluginCalls;
import app.localplugins.adoverlay.CallGuard;
import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import java.util.ArrayList;
import java.util.List;
import java.util.function.BiConsumer;
import org.json.JSONException;
import org.junit.Test;

public class UnityAdsPluginTest {

    private final UnityAdsPlugin plugin = new UnityAdsPlugin();

    private void assertRejects(BiConsumer<UnityAdsPlugin, PluginCall> method, String options, String message) {
        PluginCalls.Answer answer = new PluginCalls.Answer();
        method.accept(plugin, PluginCalls.call("method", options, answer));
        assertTrue(options, answer.rejected);
        assertFalse(options, answer.resolved);
        assertEquals(options, 1, answer.count);
        assertEquals(options, "BAD_OPTIONS", answer.code);
        assertEquals(options, message, answer.message);
    }

    @Test
    public void badOptionsRejectBeforeTheSdkIsTouched() {
        assertRejects(UnityAdsPlugin::initialize, "{\"testMode\":false}", "option \"gameId\" must be a non-empty text");
        assertRejects(UnityAdsPlugin::initialize, "{\"gameId\":\"1234567\"}", "option \"testMode\" must be true or false");
        assertRejects(UnityAdsPlugin::load, "{\"placement\":\"Interstitial_Android\"}", "option \"placementId\" must be a non-empty text");
        assertRejects(UnityAdsPlugin::show, "{}", "option \"placementId\" must be a non-empty text");
        assertRejects(UnityAdsPlugin::setConsent, "{\"personalisedAds\":1}", "option \"personalisedAds\" must be true or false");
        assertRejects(
            UnityAdsPlugin::showBanner,
            "{\"bannerId\":\"b\",\"placementId\":\"Banner_Android\",\"x\":0,\"y\":700,\"width\":0,\"height\":50}",
            "the banner's box has no size"
        );
        assertRejects(UnityAdsPlugin::removeBanner, "{}", "option \"bannerId\" must be a non-empty text");
    }

    @Test
    public void failureEventsCarryTheSdksErrorNameAndMessage() throws JSONException {
        JSObject event = UnityAdsPlugin.failureEvent("Interstitial_Android", "NOT_READY", "Placement is not ready");
        assertEquals("Interstitial_Android", event.getString("placementId"));
        assertEquals("NOT_READY", event.getString("error"));
        assertEquals("Placement is not ready", event.getString("message"));
        assertEquals("gdpr.consent", UnityAdsPlugin.GDPR_CONSENT);
    }

    @Test
    public void anUnexpectedExceptionRejectsTheCallAndIsLogged() {
        // Without a bridge the plugin has no context or activity: each call throws inside, as any
        // unforeseen fault would, and must still be answered.
        List<String> logged = new ArrayList<>();
        UnityAdsPlugin unbridged = new UnityAdsPlugin(new CallGuard((message, e) -> logged.add(message)));
        Object[][] calls = {
            { (BiConsumer<UnityAdsPlugin, PluginCall>) UnityAdsPlugin::initialize, "{\"gameId\":\"g\",\"testMode\":true}" },
            { (BiConsumer<UnityAdsPlugin, PluginCall>) UnityAdsPlugin::setConsent, "{\"personalisedAds\":true}" },
            { (BiConsumer<UnityAdsPlugin, PluginCall>) UnityAdsPlugin::load, "{\"placementId\":\"p\"}" },
            { (BiConsumer<UnityAdsPlugin, PluginCall>) UnityAdsPlugin::show, "{\"placementId\":\"p\"}" },
            { (BiConsumer<UnityAdsPlugin, PluginCall>) UnityAdsPlugin::showBanner, "{\"bannerId\":\"b\",\"placementId\":\"p\",\"x\":0,\"y\":700,\"width\":320,\"height\":50}" },
            { (BiConsumer<UnityAdsPlugin, PluginCall>) UnityAdsPlugin::hideBanner, "{\"bannerId\":\"b\"}" },
            { (BiConsumer<UnityAdsPlugin, PluginCall>) UnityAdsPlugin::removeBanner, "{\"bannerId\":\"b\"}" },
        };
        for (Object[] c : calls) {
            @SuppressWarnings("unchecked")
            BiConsumer<UnityAdsPlugin, PluginCall> method = (BiConsumer<UnityAdsPlugin, PluginCall>) c[0];
            PluginCalls.Answer answer = new PluginCalls.Answer();
            method.accept(unbridged, PluginCalls.call("method", (String) c[1], answer));
            assertEquals((String) c[1], 1, answer.count);
            assertTrue((String) c[1], answer.rejected);
            assertEquals((String) c[1], "UNEXPECTED", answer.code);
        }
        assertEquals(calls.length, logged.size());
    }
}
