package androidx.test.ext.junit.rules;

import android.app.Activity;
import androidx.test.core.app.ActivityScenario;
import org.junit.rules.TestRule;
import org.junit.runner.Description;
import org.junit.runners.model.Statement;

public final class ActivityScenarioRule<A extends Activity> implements TestRule {

    public ActivityScenarioRule(Class<A> activityClass) {
        throw new UnsupportedOperationException("compile-time stand-in");
    }

    public ActivityScenario<A> getScenario() {
        throw new UnsupportedOperationException("compile-time stand-in");
    }

    @Override
    public Statement apply(Statement base, Description description) {
        throw new UnsupportedOperationException("compile-time stand-in");
    }
}
