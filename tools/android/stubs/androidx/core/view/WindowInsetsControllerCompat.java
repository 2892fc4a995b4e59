package androidx.core.view;

public final class WindowInsetsControllerCompat {

    private WindowInsetsControllerCompat() {}

    public void setAppearanceLightStatusBars(boolean light) {
        throw new UnsupportedOperationException();
    }

    public void setAppearanceLightNavigationBars(boolean light) {
        throw new UnsupportedOperationException();
    }

    public void hide(int types) {
        throw new UnsupportedOperationException();
    }

    public void show(int types) {
        throw new UnsupportedOperationException();
    }
}
