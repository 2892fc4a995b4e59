package app.localplugins.testing;

import com.getcapacitor.JSObject;
import com.getcapacitor.MessageHandler;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginResult;
import java.lang.reflect.Field;
import java.util.List;
import java.util.function.BiConsumer;
import org.json.JSONException;

/**
 * Real Capacitor PluginCalls for JVM tests, whose answers are recorded instead of sent to a web view.
 * The message handler is made without its constructor, which needs a live bridge and web view.
 */
public final class PluginCalls {

    private PluginCalls() {}

    /** What a call answered: nothing yet, resolved (with data) or rejected (with message and code). */
    public static final class Answer {

        public boolean resolved;
        public boolean rejected;
        public JSObject data;
        public String message;
        public String code;

        public int count;
    }

    public static final class Recorder extends MessageHandler {

        Answer answer;

        private Recorder() {
            super(null, null, null);
        }

        @Override
        public void sendResponseMessage(PluginCall call, PluginResult successResult, PluginResult errorResult) {
            answer.count++;
            try {
                if (errorResult != null) {
                    answer.rejected = true;
                    JSObject error = new JSObject(errorResult.toString());
                    answer.message = error.getString("message");
                    answer.code = error.getString("code");
                } else {
                    answer.resolved = true;
                    answer.data = successResult == null ? new JSObject() : new JSObject(successResult.toString());
                }
            } catch (JSONException e) {
                throw new AssertionError(e);
            }
        }
    }

    /** A call of `method` with the options written as JSON. */
    public static PluginCall call(String method, String optionsJson, Answer answer) {
        try {
            Recorder recorder = (Recorder) allocateWithoutConstructor(Recorder.class);
            recorder.answer = answer;
            return new PluginCall(recorder, "test", "1", method, new JSObject(optionsJson));
        } catch (ReflectiveOperationException | JSONException e) {
            throw new AssertionError(e);
        }
    }

    /** One plugin method and the options a test calls it with. */
    public static final class MethodCall<P> {

        final BiConsumer<P, PluginCall> method;
        final String optionsJson;

        private MethodCall(BiConsumer<P, PluginCall> method, String optionsJson) {
            this.method = method;
            this.optionsJson = optionsJson;
        }
    }

    public static <P> MethodCall<P> method(BiConsumer<P, PluginCall> method, String optionsJson) {
        return new MethodCall<>(method, optionsJson);
    }

    /**
     * Calls each method on the plugin and requires every call to be answered exactly once, with a
     * rejection of the given code; returns the answers for further checks. Plain AssertionErrors, so that
     * this module needs no test library of its own.
     */
    public static <P> List<Answer> requireEachRejected(P plugin, String code, List<MethodCall<P>> calls) {
        return calls.stream().map(c -> {
            Answer answer = new Answer();
            c.method.accept(plugin, call("method", c.optionsJson, answer));
            if (answer.count != 1 || !answer.rejected || !code.equals(answer.code)) {
                throw new AssertionError(c.optionsJson + ": expected one rejection with code " + code + ", got "
                    + answer.count + " answer(s), rejected=" + answer.rejected + ", code=" + answer.code);
            }
            return answer;
        }).toList();
    }

    // Through reflection, so that the JDK's internal class is named only at run time.
    private static Object allocateWithoutConstructor(Class<?> type) throws ReflectiveOperationException {
        Class<?> unsafeClass = Class.forName("sun.misc.Unsafe");
        Field field = unsafeClass.getDeclaredField("theUnsafe");
        field.setAccessible(true);
        return unsafeClass.getMethod("allocateInstance", Class.class).invoke(field.get(null), type);
    }
}
