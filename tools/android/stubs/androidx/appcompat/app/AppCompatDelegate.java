package androidx.appcompat.app;

import androidx.core.os.LocaleListCompat;

public abstract class AppCompatDelegate {

    public static LocaleListCompat getApplicationLocales() {
        throw new UnsupportedOperationException();
    }
}
