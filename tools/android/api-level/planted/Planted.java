package planted;

import android.content.Intent;
import android.content.pm.PackageManager;
import android.os.Build;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebView;
import androidx.annotation.RequiresApi;

// Calls to supplement members newer than minSdk, guarded in each form the check knows and unguarded: the
// check must report exactly the lines marked "unguarded" (the stage runs it on this file to prove it).
final class Planted {

    Object guards(Intent intent, RenderProcessGoneDetail detail) {
        WebView.getCurrentWebViewPackage(); // unguarded
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) WebView.getCurrentWebViewPackage();
        if (Build.VERSION.SDK_INT > 25) WebView.getCurrentWebViewPackage();
        if (26 <= Build.VERSION.SDK_INT && detail.didCrash()) return null;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N) WebView.getCurrentWebViewPackage(); // unguarded
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.TIRAMISU) {
            intent.getParcelableExtra("photo", String.class); // unguarded
        } else {
            intent.getParcelableExtra("photo", String.class);
        }
        boolean modern = Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU;
        Object flags = modern ? PackageManager.PackageInfoFlags.of(0) : null;
        if (!modern) return PackageManager.PackageInfoFlags.of(0); // unguarded
        return flags;
    }

    void earlyReturn(RenderProcessGoneDetail detail) {
        detail.didCrash(); // unguarded
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return;
        detail.didCrash();
    }

    @RequiresApi(Build.VERSION_CODES.O)
    boolean annotated(RenderProcessGoneDetail detail) {
        Runnable later = () -> detail.didCrash();
        later.run();
        return detail.didCrash();
    }

    @RequiresApi(api = 24)
    boolean annotatedTooLow(RenderProcessGoneDetail detail) {
        return detail.didCrash(); // unguarded
    }
}
