package app.localplugins.wallpaper;

import org.json.JSONObject;

/** The part of a photo the user cropped, in the photo's own pixels: left, top, width and height. */
final class PhotoRegion {

    final int left;
    final int top;
    final int width;
    final int height;

    private PhotoRegion(int left, int top, int width, int height) {
        this.left = left;
        this.top = top;
        this.width = width;
        this.height = height;
    }

    /** The whole photo (the daily change sets photos uncropped). */
    static PhotoRegion whole(int width, int height) {
        return new PhotoRegion(0, 0, width, height);
    }

    /**
     * The crop as the web view measures it ({x, y, width, height}, fractions allowed): every pixel it
     * touches, so a rounded edge loses nothing. Refuses missing, non-finite, negative or empty boxes.
     */
    static PhotoRegion fromJson(Object value, String key) {
        if (!(value instanceof JSONObject)) {
            throw new IllegalArgumentException("option \"" + key + "\" must be {x, y, width, height} in the photo's pixels");
        }
        JSONObject box = (JSONObject) value;
        double x = number(box, "x", key);
        double y = number(box, "y", key);
        double width = number(box, "width", key);
        double height = number(box, "height", key);
        if (x < 0 || y < 0 || !(width > 0) || !(height > 0)) {
            throw new IllegalArgumentException("option \"" + key + "\" must be a box of positive size inside the photo");
        }
        int left = (int) Math.floor(x);
        int top = (int) Math.floor(y);
        long right = (long) Math.ceil(x + width);
        long bottom = (long) Math.ceil(y + height);
        if (right > Integer.MAX_VALUE || bottom > Integer.MAX_VALUE) {
            throw new IllegalArgumentException("option \"" + key + "\" is larger than any photo");
        }
        return new PhotoRegion(left, top, (int) right - left, (int) bottom - top);
    }

    private static double number(JSONObject box, String name, String key) {
        Object value = box.opt(name);
        if (!(value instanceof Number) || Double.isNaN(((Number) value).doubleValue()) || Double.isInfinite(((Number) value).doubleValue())) {
            throw new IllegalArgumentException("option \"" + key + "\" needs a number \"" + name + "\"");
        }
        return ((Number) value).doubleValue();
    }

    /**
     * The region within a photo of that size: an edge that overshoots by rounding is cut to the photo;
     * a region that lies outside it is refused.
     */
    PhotoRegion within(int photoWidth, int photoHeight) {
        if (left >= photoWidth || top >= photoHeight) {
            throw new IllegalArgumentException(
                "the crop (" + this + ") lies outside the photo (" + photoWidth + " x " + photoHeight + ")"
            );
        }
        return new PhotoRegion(left, top, Math.min(width, photoWidth - left), Math.min(height, photoHeight - top));
    }

    int right() {
        return left + width;
    }

    int bottom() {
        return top + height;
    }

    @Override
    public String toString() {
        return width + " x " + height + " at " + left + ", " + top;
    }
}
