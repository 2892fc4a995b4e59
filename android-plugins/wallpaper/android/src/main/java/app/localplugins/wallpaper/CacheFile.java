package app.localplugins.wallpaper;

import java.io.File;
import java.io.IOException;
import java.net.URI;
import java.net.URISyntaxException;

/** A file of the app's cache folder, named as the file system plugin names it (a file: URI or a path). */
final class CacheFile {

    private CacheFile() {}

    /** The file for `path`; anything outside the cache folder is refused, so a caller cannot reach other files. */
    static File resolve(File cacheDir, String path) throws IOException {
        if (path == null || path.isEmpty()) throw new IllegalArgumentException("path must name a file");
        File file;
        if (path.startsWith("file:")) {
            try {
                file = new File(new URI(path));
            } catch (URISyntaxException | IllegalArgumentException e) {
                throw new IllegalArgumentException("path is not a file address: " + path);
            }
        } else {
            file = new File(path);
        }
        if (!file.isAbsolute()) throw new IllegalArgumentException("path must be absolute: " + path);
        File root = cacheDir.getCanonicalFile();
        File canonical = file.getCanonicalFile();
        for (File parent = canonical.getParentFile(); parent != null; parent = parent.getParentFile()) {
            if (parent.equals(root)) return canonical;
        }
        throw new IllegalArgumentException("path is outside the app's cache folder: " + path);
    }
}
