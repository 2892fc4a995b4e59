package app.localplugins.adoverlay;

/**
 * The size of a bar's banner in density-independent pixels (the web view's CSS pixels): the
 * leaderboard (728 x 90) that the networks serve to tablets where it fits whichever way the device is
 * held, else the phone banner (320 x 50). The bar's slot takes the size the plugin answers.
 */
public final class BannerSize {

    public static final BannerSize PHONE = new BannerSize(320, 50);
    public static final BannerSize LEADERBOARD = new BannerSize(728, 90);

    public final int width;
    public final int height;

    private BannerSize(int width, int height) {
        this.width = width;
        this.height = height;
    }

    /** For a screen whose shorter side is that many dp wide (the configuration's smallestScreenWidthDp). */
    public static BannerSize forScreen(int smallestWidthDp) {
        return smallestWidthDp >= LEADERBOARD.width ? LEADERBOARD : PHONE;
    }

    public boolean isLeaderboard() {
        return this == LEADERBOARD;
    }

    @Override
    public String toString() {
        return width + " x " + height;
    }
}
