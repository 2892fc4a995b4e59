package android.content;

import apilevel.Api;

public class Intent {

    @Api(33)
    public <T> T getParcelableExtra(String name, Class<T> clazz) {
        throw new RuntimeException("Stub!");
    }
}
