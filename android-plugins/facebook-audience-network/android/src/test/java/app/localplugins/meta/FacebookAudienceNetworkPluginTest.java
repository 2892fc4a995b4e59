package app.localplugins.meta;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertThrows;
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

public class FacebookAudienceNetworkPluginTest {

    private void assertRejects(BiConsumer<FacebookAudienceNetworkPlugin, PluginCall> method, String options, String message) {
        PluginCalls.Answer answer = new PluginCalls.Answer();
        method.accept(new FacebookAudienceNetworkPlugin(), PluginCalls.call("method", options, answer));
        assertTrue(options, answer.rejected);
        assertFalse(options, answer.resolved);
        assertEquals(options, "BAD_OPTIONS", answer.code);
        assertEquals(options, message, answer.message);
    }

    @Test
    public void badOptionsRejectBeforeTheServiceIsTouched() {
        assertRejects(FacebookAudienceNetworkPlugin::loadInterstitialAd, "{}", "option \"placementId\" must be a non-empty text");
        assertRejects(FacebookAudienceNetworkPlugin::showInterstitialAd, "{}", "option \"delay\" must be a number");
        assertRejects(FacebookAudienceNetworkPlugin::showInterstitialAd, "{\"delay\":-5}", "option \"delay\" must be a number of milliseconds, 0 or more");
        assertRejects(FacebookAudienceNetworkPlugin::setConsent, "{}", "option \"personalisedAds\" must be true or false");
        assertRejects(
            FacebookAudienceNetworkPlugin::showBanner,
            "{\"bannerId\":\"b\",\"x\":0,\"y\":700,\"width\":320,\"height\":50}",
            "option \"placementId\" must be a non-empty text"
        );
        assertRejects(FacebookAudienceNetworkPlugin::hideBanner, "{}", "option \"bannerId\" must be a non-empty text");
    }

    @Test
    public void withoutConsentTheServiceLimitsItsUseOfData() {
        assertArrayEquals(new String[] { "LDU" }, FacebookAudienceNetworkPlugin.dataProcessingOptions(false));
        assertArrayEquals(new String[0], FacebookAudienceNetworkPlugin.dataProcessingOptions(true));
    }

    @Test
    public void delaysAreWholeMillisecondsAndNeverNegative() {
        assertEquals(0, FacebookAudienceNetworkPlugin.delay(0));
        assertEquals(1500, FacebookAudienceNetworkPlugin.delay(1499.6));
        for (double bad : new double[] { -1, Double.NaN, Double.POSITIVE_INFINITY }) {
            assertThrows(IllegalArgumentException.class, () -> FacebookAudienceNetworkPlugin.delay(bad));
        }
    }

    @Test
    public void resultEventsCarryTheResultAndItsValue() throws JSONException {
        JSObject loaded = FacebookAudienceNetworkPlugin.resultEvent("123_456", "LOADED", null);
        assertEquals("123_456", loaded.getString("placementId"));
        assertEquals("LOADED", loaded.getString("result"));
        assertEquals("{\"placementId\":\"123_456\"}", loaded.getJSONObject("value").toString());
    }

    @Test
    public void anUnexpectedExceptionRejectsTheCallAndIsLogged() {
        // Without a bridge the plugin has no context or activity: each call throws inside, as any
        // unforeseen fault would, and must still be answered.
        List<String> logged = new ArrayList<>();
        FacebookAudienceNetworkPlugin unbridged = new FacebookAudienceNetworkPlugin(new CallGuard((message, e) -> logged.add(message)));
        List<PluginCalls.Answer> answers = PluginCalls.requireEachRejected(unbridged, "UNEXPECTED", List.of(
            PluginCalls.method(FacebookAudienceNetworkPlugin::setConsent, "{\"personalisedAds\":false}"),
            PluginCalls.method(FacebookAudienceNetworkPlugin::loadInterstitialAd, "{\"placementId\":\"p\"}"),
            PluginCalls.method(FacebookAudienceNetworkPlugin::showInterstitialAd, "{\"delay\":0}"),
            PluginCalls.method(FacebookAudienceNetworkPlugin::showBanner, "{\"bannerId\":\"b\",\"placementId\":\"p\",\"x\":0,\"y\":700,\"width\":320,\"height\":50}"),
            PluginCalls.method(FacebookAudienceNetworkPlugin::hideBanner, "{\"bannerId\":\"b\"}"),
            PluginCalls.method(FacebookAudienceNetworkPlugin::removeBanner, "{\"bannerId\":\"b\"}")));
        assertEquals(answers.size(), logged.size());
    }
}
