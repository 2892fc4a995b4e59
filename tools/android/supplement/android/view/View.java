package android.view;

import apilevel.Api;

public class View {

    @Api(1)
    public final <T extends View> T findViewById(int id) {
        throw new RuntimeException("Stub!");
    }
}
