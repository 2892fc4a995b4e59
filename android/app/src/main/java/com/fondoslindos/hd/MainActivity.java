package com.fondoslindos.hd;

import android.os.Bundle;
import androidx.core.splashscreen.SplashScreen;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The launch theme's splash (the app's icon on its colour) until the first frame, on every version.
        SplashScreen.installSplashScreen(this);
        super.onCreate(savedInstanceState);
    }
}
