package app.localplugins.adoverlay;

import static org.junit.Assert.assertEquals;

import com.getcapacitor.JSObject;
import java.util.ArrayList;
import java.util.List;
import org.junit.Test;

public class PluginEventsTest {

    private final List<String> sent = new ArrayList<>();
    private final Lifetime lifetime = new Lifetime();
    private final BannerSlots<String> banners = new BannerSlots<>(
        new BannerSlots.Views<String>() {
            @Override
            public String create(String bannerId, String adUnit, BannerSize size) {
                return bannerId;
            }

            @Override
            public void place(String view, Placement placement) {}

            @Override
            public void hide(String view) {}

            @Override
            public void destroy(String view) {}
        }
    );
    private final PluginEvents events = new PluginEvents(lifetime, (name, data) -> sent.add(name + " " + data), banners);

    @Test
    public void aBarsEventsReachTheAppOnlyWhileItIsShownAndNothingAfterTheActivityWent() {
        banners.show("shown", "unit", Placement.fromCss(0.0, 0.0, 320.0, 50.0), BannerSize.PHONE);
        banners.show("covered", "unit", Placement.fromCss(0.0, 0.0, 320.0, 50.0), BannerSize.PHONE);
        banners.hide("covered");
        events.emitWhileShown("bannerLoaded", "shown", new JSObject());
        events.emitWhileShown("bannerLoaded", "covered", new JSObject());
        events.emitWhileShown("bannerLoaded", "never", new JSObject());
        events.emit("interstitialLoaded", new JSObject());
        assertEquals(List.of("bannerLoaded {\"bannerId\":\"shown\"}", "interstitialLoaded {}"), sent);

        lifetime.end();
        events.emit("interstitialLoaded", new JSObject());
        events.emitWhileShown("bannerLoaded", "shown", new JSObject());
        assertEquals(2, sent.size());
    }
}
