package app.localplugins.adoverlay;

import android.app.Activity;
import android.view.View;
import android.view.ViewGroup;
import android.widget.FrameLayout;

/** Lays SDK banner views over the activity's content (the web view) at a placement. */
public final class OverlayViews {

    private OverlayViews() {}

    public static void place(Activity activity, View view, Placement placement) {
        int[] box = placement.pixels(activity.getResources().getDisplayMetrics().density);
        FrameLayout.LayoutParams params = new FrameLayout.LayoutParams(box[2], box[3]);
        params.leftMargin = box[0];
        params.topMargin = box[1];
        if (view.getParent() == null) {
            ViewGroup content = activity.findViewById(android.R.id.content);
            content.addView(view, params);
        } else {
            view.setLayoutParams(params);
        }
        view.setVisibility(View.VISIBLE);
        view.bringToFront();
    }

    public static void hide(View view) {
        view.setVisibility(View.GONE);
    }

    public static void detach(View view) {
        if (view.getParent() instanceof ViewGroup) ((ViewGroup) view.getParent()).removeView(view);
    }
}
