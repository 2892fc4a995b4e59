package app.localplugins.adoverlay;

import android.app.Activity;
import android.util.Log;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;

/**
 * Answers every call: Capacitor turns an exception thrown by a plugin method into a crash of the app,
 * and one thrown on the UI thread crashes it too, with the call left unanswered either way. A bad
 * option rejects as BAD_OPTIONS; anything else rejects with its reason and is logged.
 */
public final class CallGuard {

    /** A method's body, which may throw. */
    public interface Body {
        void run() throws Exception;
    }

    /** Where unexpected failures are written: Android's log, or a recorder in JVM tests. */
    public interface Problems {
        void log(String message, Throwable e);
    }

    private final Problems problems;

    public CallGuard(Problems problems) {
        this.problems = problems;
    }

    /** Logs to Android's log under the tag. */
    public static CallGuard logging(String tag) {
        return new CallGuard((message, e) -> Log.e(tag, message, e));
    }

    /** Runs the body now, on the bridge's thread. */
    public void run(PluginCall call, Body body) {
        try {
            body.run();
        } catch (IllegalArgumentException e) {
            answer(() -> call.reject(e.getMessage(), "BAD_OPTIONS"));
        } catch (Exception | OutOfMemoryError e) {
            problems.log("unexpected failure of " + call.getMethodName(), e);
            String reason = e.getMessage() == null ? e.getClass().getSimpleName() : e.getMessage();
            answer(() -> call.reject("Unexpected failure: " + reason, "UNEXPECTED"));
        }
    }

    /**
     * A rejection that cannot be delivered (the bridge that asked is gone with its activity) is logged:
     * an exception escaping onto the UI thread would end the process.
     */
    private void answer(Runnable rejection) {
        try {
            rejection.run();
        } catch (RuntimeException e) {
            problems.log("the call could not be answered", e);
        }
    }

    /** Runs the body on the UI thread, where the SDKs' views live; an activity already gone rejects the call. */
    public void onUiThread(Plugin plugin, PluginCall call, Body body) {
        Activity activity = plugin.getActivity();
        if (activity == null || activity.isFinishing()) {
            call.reject("the app's screen is closing", "NO_ACTIVITY");
            return;
        }
        activity.runOnUiThread(() -> run(call, body));
    }
}
