package app.localplugins.wallpaper;

/** The checked name and type under which a photo goes into the device's Pictures collection. */
final class PicturesEntry {

    final String fileName;
    final String mimeType;

    private PicturesEntry(String fileName, String mimeType) {
        this.fileName = fileName;
        this.mimeType = mimeType;
    }

    static PicturesEntry of(String fileName, String mimeType) {
        if (fileName == null || fileName.isEmpty()) throw new IllegalArgumentException("fileName must not be empty");
        if (fileName.contains("/") || fileName.contains("\\") || fileName.equals(".") || fileName.equals("..")) {
            throw new IllegalArgumentException("fileName must be a plain file name: " + fileName);
        }
        if (mimeType == null || !mimeType.matches("image/[a-z0-9.+-]+")) {
            throw new IllegalArgumentException("mimeType must be an image type such as image/jpeg, not " + mimeType);
        }
        return new PicturesEntry(fileName, mimeType);
    }
}
