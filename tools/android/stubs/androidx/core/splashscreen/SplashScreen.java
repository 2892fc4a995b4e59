package androidx.core.splashscreen;

import android.app.Activity;

public final class SplashScreen {

    private SplashScreen() {}

    public interface KeepOnScreenCondition {
        boolean shouldKeepOnScreen();
    }

    public interface OnExitAnimationListener {
        void onSplashScreenExit(SplashScreenViewProvider splashScreenViewProvider);
    }

    public static SplashScreen installSplashScreen(Activity activity) {
        throw new UnsupportedOperationException();
    }

    public void setKeepOnScreenCondition(KeepOnScreenCondition condition) {
        throw new UnsupportedOperationException();
    }

    public void setOnExitAnimationListener(OnExitAnimationListener listener) {
        throw new UnsupportedOperationException();
    }
}
