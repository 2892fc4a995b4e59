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
        List<PluginCalls.Answer> answers = PluginCalls.requireEachRejected(unbridged, "UNEXPECTED", List.of(
            PluginCalls.method(UnityAdsPlugin::initialize, "{\"gameId\":\"g\",\"testMode\":true}"),
            PluginCalls.method(UnityAdsPlugin::setConsent, "{\"personalisedAds\":true}"),
            PluginCalls.method(UnityAdsPlugin::load, "{\"placementId\":\"p\"}"),
            PluginCalls.method(UnityAdsPlugin::show, "{\"placementId\":\"p\"}"),
            PluginCalls.method(UnityAdsPlugin::showBanner, "{\"bannerId\":\"b\",\"placementId\":\"p\",\"x\":0,\"y\":700,\"width\":320,\"height\":50}"),
            PluginCalls.method(UnityAdsPlugin::hideBanner, "{\"bannerId\":\"b\"}"),
            PluginCalls.method(UnityAdsPlugin::removeBanner, "{\"bannerId\":\"b\"}")));
        assertEquals(answers.size(), logged.size());
    }
}
