package androidx.core.splashscreen;

import android.view.View;

public final class SplashScreenViewProvider {

    private SplashScreenViewProvider() {}

    public View getView() {
        throw new UnsupportedOperationException();
    }

    public void remove() {
        throw new UnsupportedOperationException();
    }
}
