package app.localplugins.adoverlay;

import static org.junit.Assert.assertEquals;

import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import java.util.ArrayList;
import java.util.List;
import org.junit.Test;

public class CallGuardTest {

    @Test
    public void aCallThatCannotBeAnsweredAnyMoreIsLoggedNotThrown() {
        List<String> logged = new ArrayList<>();
        CallGuard guard = new CallGuard((message, e) -> logged.add(message));
        // No message handler: as a call of a bridge that is gone, answering it throws.
        PluginCall orphan = new PluginCall(null, "test", "1", "show", new JSObject());
        guard.run(orphan, () -> {
            throw new IllegalStateException("the view is gone");
        });
        guard.run(orphan, () -> {
            throw new IllegalArgumentException("option \"x\" must be a number");
        });
        assertEquals(List.of("unexpected failure of show", "the call could not be answered", "the call could not be answered"), logged);
    }
}
