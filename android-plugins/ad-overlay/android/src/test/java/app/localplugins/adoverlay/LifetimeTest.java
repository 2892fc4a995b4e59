package app.localplugins.adoverlay;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

/** What an SDK keeps after the activity went reaches nothing of it. */
public class LifetimeTest {

    @Test
    public void theEndLetsGoOfEverythingHeld() {
        Lifetime lifetime = new Lifetime();
        Object plugin = new Object();
        Lifetime.Held<Object> self = lifetime.hold(plugin);
        Lifetime.Held<String> call = lifetime.hold("pending call");
        assertEquals(plugin, self.get());
        lifetime.end();
        assertNull(self.get());
        assertNull(call.take());
        assertTrue(lifetime.hasEnded());
        // held after the end: nothing
        assertNull(lifetime.hold("late").get());
        assertEquals(0, lifetime.size());
    }

    @Test
    public void aCallIsTakenOnceAndThenForgotten() {
        Lifetime lifetime = new Lifetime();
        Lifetime.Held<String> call = lifetime.hold("call");
        assertEquals(1, lifetime.size());
        assertEquals("call", call.take());
        assertNull(call.take());
        assertEquals(0, lifetime.size());
    }
}
