package app.localplugins.applovin;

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
import org.json.JSONObject;
import org.junit.Test;

public class AppLovinMaxPluginTest {

    private final AppLovinMaxPlugin plugin = new AppLovinMaxPlugin();

    private void assertRejects(BiConsumer<AppLovinMaxPlugin, PluginCall> method, String options, String message) {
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
        assertRejects(AppLovinMaxPlugin::initialize, "{}", "option \"sdkKey\" must be a non-empty text");
        assertRejects(AppLovinMaxPlugin::setConsent, "{\"personalisedAds\":\"yes\"}", "option \"personalisedAds\" must be true or false");
        assertRejects(AppLovinMaxPlugin::loadInterstitial, "{\"adUnit\":\"abc\"}", "option \"adUnitId\" must be a non-empty text");
        assertRejects(AppLovinMaxPlugin::isInterstitialReady, "{}", "option \"adUnitId\" must be a non-empty text");
        assertRejects(AppLovinMaxPlugin::showInterstitial, "{\"adUnitId\":\"abc\",\"placement\":3}", "option \"placement\" must be a text");
        assertRejects(AppLovinMaxPlugin::hideBanner, "{\"adUnitId\":\"abc\"}", "option \"bannerId\" must be a non-empty text");
        assertRejects(AppLovinMaxPlugin::removeBanner, "{}", "option \"bannerId\" must be a non-empty text");
    }

    @Test
    public void bannersMustBeRefreshingBannerFormat() {
        String box = ",\"x\":0,\"y\":700,\"width\":320,\"height\":50}";
        assertRejects(AppLovinMaxPlugin::showBanner, "{\"adUnitId\":\"u\",\"adFormat\":\"banner\",\"autoRefresh\":true" + box, "option \"bannerId\" must be a non-empty text");
        assertRejects(
            AppLovinMaxPlugin::showBanner,
            "{\"bannerId\":\"b\",\"adUnitId\":\"u\",\"adFormat\":\"mrec\",\"autoRefresh\":true" + box,
            "option \"adFormat\" must be \"banner\""
        );
        assertRejects(
            AppLovinMaxPlugin::showBanner,
            "{\"bannerId\":\"b\",\"adUnitId\":\"u\",\"adFormat\":\"banner\",\"autoRefresh\":false" + box,
            "option \"autoRefresh\" must be true: the bars refresh while shown"
        );
    }

    @Test
    public void theInitialisationAnswerCarriesTheConfigurationOrNull() throws JSONException {
        JSONObject configuration = AppLovinMaxPlugin.initialized(new MaxFacts.Sdk("ES", false)).getJSONObject("configuration");
        assertEquals(2, configuration.length());
        assertEquals("ES", configuration.getString("countryCode"));
        assertFalse(configuration.getBoolean("isTestModeEnabled"));
        assertTrue(AppLovinMaxPlugin.initialized(null).isNull("configuration"));
    }

    @Test
    public void eventsDescribeTheAdAndTheError() throws JSONException {
        MaxFacts.Ad ad = new MaxFacts.Ad("0123456789abcdef", "AppLovin");
        MaxFacts.Failure error = new MaxFacts.Failure(204, "No Fill");
        JSONObject loaded = AppLovinMaxPlugin.adEvent(ad).getJSONObject("ad");
        assertEquals("0123456789abcdef", loaded.getString("adUnitId"));
        assertEquals("AppLovin", loaded.getString("networkName"));
        JSObject failed = AppLovinMaxPlugin.failureEvent("0123456789abcdef", null, error);
        assertEquals("0123456789abcdef", failed.getString("adUnitId"));
        assertEquals(204, failed.getJSONObject("error").getInt("code"));
        assertEquals("No Fill", failed.getJSONObject("error").getString("message"));
        assertFalse(failed.has("ad"));
        assertEquals("0123456789abcdef", AppLovinMaxPlugin.failureEvent("0123456789abcdef", ad, error).getJSONObject("ad").getString("adUnitId"));
    }

    @Test
    public void anUnexpectedExceptionRejectsTheCallAndIsLogged() {
        // Without a bridge the plugin has no context or activity: each call throws inside, as any
        // unforeseen fault would, and must still be answered.
        List<String> logged = new ArrayList<>();
        AppLovinMaxPlugin unbridged = new AppLovinMaxPlugin(new CallGuard((message, e) -> logged.add(message)));
        List<PluginCalls.Answer> answers = PluginCalls.requireEachRejected(unbridged, "UNEXPECTED", List.of(
            PluginCalls.method(AppLovinMaxPlugin::initialize, "{\"sdkKey\":\"key\"}"),
            PluginCalls.method(AppLovinMaxPlugin::setConsent, "{\"personalisedAds\":true}"),
            PluginCalls.method(AppLovinMaxPlugin::loadInterstitial, "{\"adUnitId\":\"u\"}"),
            PluginCalls.method(AppLovinMaxPlugin::isInterstitialReady, "{\"adUnitId\":\"u\"}"),
            PluginCalls.method(AppLovinMaxPlugin::showInterstitial, "{\"adUnitId\":\"u\"}"),
            PluginCalls.method(AppLovinMaxPlugin::showBanner, "{\"bannerId\":\"b\",\"adUnitId\":\"u\",\"adFormat\":\"banner\",\"autoRefresh\":true,\"x\":0,\"y\":700,\"width\":320,\"height\":50}"),
            PluginCalls.method(AppLovinMaxPlugin::hideBanner, "{\"bannerId\":\"b\"}"),
            PluginCalls.method(AppLovinMaxPlugin::removeBanner, "{\"bannerId\":\"b\"}")));
        assertEquals(answers.size(), logged.size());
    }
}
