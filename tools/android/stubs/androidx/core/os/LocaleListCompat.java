package androidx.core.os;

import java.util.Locale;

public final class LocaleListCompat {

    private LocaleListCompat() {}

    public Locale get(int index) {
        throw new UnsupportedOperationException();
    }

    public boolean isEmpty() {
        throw new UnsupportedOperationException();
    }

    public int size() {
        throw new UnsupportedOperationException();
    }

    public String toLanguageTags() {
        throw new UnsupportedOperationException();
    }
}
