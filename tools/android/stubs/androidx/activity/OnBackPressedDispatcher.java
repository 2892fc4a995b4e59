package androidx.activity;

public final class OnBackPressedDispatcher {

    public void addCallback(Object owner, OnBackPressedCallback callback) {
        throw new UnsupportedOperationException();
    }

    public void onBackPressed() {
        throw new UnsupportedOperationException();
    }
}
