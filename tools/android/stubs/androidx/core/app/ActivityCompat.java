package androidx.core.app;

import android.app.Activity;
import android.content.Context;
import androidx.core.content.ContextCompat;

public class ActivityCompat extends ContextCompat {

    public static void requestPermissions(Activity activity, String[] permissions, int requestCode) {
        throw new UnsupportedOperationException();
    }

    public static boolean shouldShowRequestPermissionRationale(Activity activity, String permission) {
        throw new UnsupportedOperationException();
    }
}
