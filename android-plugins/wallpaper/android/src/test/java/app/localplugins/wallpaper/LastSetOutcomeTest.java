package app.localplugins.wallpaper;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;

import com.getcapacitor.JSObject;
import org.junit.Test;

/** The outcome of a set that the activity's recreation cut off from its call: told once, then gone. */
public class LastSetOutcomeTest {

    private static final class Memory implements LastSetOutcome.Storage {

        String value;

        @Override
        public String read() {
            return value;
        }

        @Override
        public boolean write(String value) {
            this.value = value;
            return true;
        }

        @Override
        public boolean clear() {
            value = null;
            return true;
        }
    }

    private final Memory memory = new Memory();
    private final LastSetOutcome outcome = new LastSetOutcome(memory);

    @Test
    public void eachOutcomeIsToldOnceWithThePhotoAndThePage() {
        outcome.begin("downloaded_assets/a/1.jpg", 3, "/gallery/1");
        outcome.succeeded("downloaded_assets/a/1.jpg", 3, "/gallery/1");
        JSObject told = outcome.take();
        assertEquals("downloaded_assets/a/1.jpg", told.getString("assetPath"));
        assertEquals(Integer.valueOf(3), told.getInteger("location"));
        assertEquals("/gallery/1", told.getString("viewerAddress"));
        assertEquals(true, told.getBool("set"));
        assertEquals(false, told.has("message"));
        assertNull(outcome.take());

        outcome.begin("downloaded_assets/a/2.jpg", 1, null);
        outcome.failed("downloaded_assets/a/2.jpg", 1, null, "Wallpaper could not be set: the system did not set the wallpaper");
        JSObject failed = outcome.take();
        assertEquals(false, failed.getBool("set"));
        assertEquals("Wallpaper could not be set: the system did not set the wallpaper", failed.getString("message"));
        assertEquals(false, failed.has("viewerAddress"));
        assertNull(outcome.take());
    }

    @Test
    public void aSetCutOffWithItsProcessIsToldAsNotKnown() {
        outcome.begin("downloaded_assets/a/1.jpg", 2, "/gallery/1");
        JSObject told = outcome.take();
        assertEquals(false, told.getBool("set"));
        assertEquals(LastSetOutcome.NOT_KNOWN, told.getString("message"));
        assertNull(outcome.take());
    }

    @Test
    public void aDamagedRecordIsDroppedUntold() {
        for (String stored : new String[] { "not json", "{\"assetPath\":\"a.jpg\",\"location\":1}", "{\"assetPath\":\"a.jpg\",\"location\":1,\"state\":\"odd\"}" }) {
            memory.value = stored;
            assertNull(stored, outcome.take());
            assertNull(stored, memory.value);
        }
    }
}
