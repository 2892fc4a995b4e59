package app.localplugins.adoverlay;

/** Where a banner goes over the web view: the bar's box in CSS pixels, scaled to device pixels when placed. */
public final class Placement {

    private final double x;
    private final double y;
    private final double width;
    private final double height;

    private Placement(double x, double y, double width, double height) {
        this.x = x;
        this.y = y;
        this.width = width;
        this.height = height;
    }

    /** The box the web view reports (CSS pixels); refuses boxes that are not boxes. */
    public static Placement fromCss(Double x, Double y, Double width, Double height) {
        Placement box = new Placement(finite("x", x), finite("y", y), finite("width", width), finite("height", height));
        if (box.width <= 0 || box.height <= 0) throw new IllegalArgumentException("the banner's box has no size");
        return box;
    }

    /** left, top, width and height in device pixels for the screen's density. */
    public int[] pixels(float density) {
        if (!(density > 0)) throw new IllegalArgumentException("the screen density must be positive");
        return new int[] {
            (int) Math.round(x * density),
            (int) Math.round(y * density),
            (int) Math.round(width * density),
            (int) Math.round(height * density),
        };
    }

    private static double finite(String key, Double value) {
        if (value == null || value.isNaN() || value.isInfinite()) {
            throw new IllegalArgumentException("option \"" + key + "\" must be a number");
        }
        return value;
    }
}
