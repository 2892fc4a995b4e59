package app.localplugins.adoverlay;

import static org.junit.Assert.assertEquals;

import org.junit.Test;

public class BannerSizeTest {

    @Test
    public void theLeaderboardOnlyWhereItFitsEitherWayTheDeviceIsHeld() {
        Object[][] cases = {
            // the screen's shorter side in dp: a phone, a large phone, a 7" tablet, a 10" tablet
            { 360, BannerSize.PHONE },
            { 411, BannerSize.PHONE },
            { 600, BannerSize.PHONE },
            { 727, BannerSize.PHONE },
            { 728, BannerSize.LEADERBOARD },
            { 800, BannerSize.LEADERBOARD },
        };
        for (Object[] c : cases) assertEquals(String.valueOf(c[0]), c[1], BannerSize.forScreen((Integer) c[0]));
        assertEquals("728 x 90", BannerSize.LEADERBOARD.toString());
        assertEquals("320 x 50", BannerSize.PHONE.toString());
    }
}
