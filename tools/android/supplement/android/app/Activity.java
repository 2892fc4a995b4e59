package android.app;

import android.view.View;
import apilevel.Api;

public class Activity {

    @Api(1)
    public <T extends View> T findViewById(int id) {
        throw new RuntimeException("Stub!");
    }
}
