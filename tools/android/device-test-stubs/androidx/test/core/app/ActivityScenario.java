package androidx.test.core.app;

import android.app.Activity;

public final class ActivityScenario<A extends Activity> implements AutoCloseable {

    public interface ActivityAction<A extends Activity> {
        void perform(A activity);
    }

    private ActivityScenario() {}

    public ActivityScenario<A> onActivity(ActivityAction<A> action) {
        throw new UnsupportedOperationException("compile-time stand-in");
    }

    @Override
    public void close() {}
}
