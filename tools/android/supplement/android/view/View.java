package android.view;

public class View {

    public final <T extends View> T findViewById(int id) {
        throw new RuntimeException("Stub!");
    }
}
