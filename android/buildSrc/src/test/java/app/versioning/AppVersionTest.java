package app.versioning;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import java.util.Arrays;
import java.util.List;
import org.junit.Test;

public class AppVersionTest {

    @Test
    public void theCodeFollowsTheVersion() {
        assertEquals(new AppVersion("2.9.6", 20906), AppVersion.of("2.9.6"));
        assertEquals(1, AppVersion.of("0.0.1").code());
        assertEquals(999999, AppVersion.of("99.99.99").code());
    }

    @Test
    public void aLaterVersionAlwaysHasALargerCode() {
        List<String> ordered = Arrays.asList("0.0.1", "0.1.0", "1.0.0", "2.9.6", "2.9.7", "2.9.99", "2.10.0", "2.99.99", "3.0.0", "10.0.0");
        for (int i = 1; i < ordered.size(); i++) {
            assertTrue(ordered.get(i), AppVersion.of(ordered.get(i)).code() > AppVersion.of(ordered.get(i - 1)).code());
        }
    }

    @Test
    public void versionsThatCouldGiveAWrongCodeAreRefused() {
        for (Object bad : new Object[] { null, 296, "", "2.9", "2.9.6.1", "2.100.0", "2.9.100", "v2.9.6", "2.09.6", "2.9.6-beta", "0.0.0", "210001.0.0" }) {
            IllegalArgumentException e = assertThrows(String.valueOf(bad), IllegalArgumentException.class, () -> AppVersion.of(bad));
            assertTrue(e.getMessage(), e.getMessage().startsWith("config/app.json: appVersion"));
        }
    }
}
