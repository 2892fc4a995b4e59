package app.localplugins.wallpaper;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;

import java.io.File;
import java.io.IOException;
import java.nio.file.Files;
import org.junit.Before;
import org.junit.Test;

public class CacheFileTest {

    private File cache;

    @Before
    public void makeCache() throws IOException {
        cache = Files.createTempDirectory("cache").toFile().getCanonicalFile();
    }

    @Test
    public void takesFileAddressesAndPathsInsideTheCache() throws IOException {
        File file = new File(cache, "cropped_image_wallpaper.jpg");
        assertEquals(file, CacheFile.resolve(cache, file.toURI().toString()));
        assertEquals(file, CacheFile.resolve(cache, "file://" + file.getPath()));
        assertEquals(file, CacheFile.resolve(cache, file.getPath()));
        assertEquals(new File(cache, "a b.jpg"), CacheFile.resolve(cache, "file://" + cache.getPath() + "/a%20b.jpg"));
    }

    @Test
    public void refusesEverythingElse() {
        String[] paths = {
            "",
            "cropped.jpg",
            cache.getPath() + "/../secret.db",
            "file://" + cache.getPath() + "/../secret.db",
            "/etc/passwd",
            cache.getPath(),
            "file://host/x.jpg",
            "file:" + cache.getPath() + "/%zz.jpg",
        };
        for (String path : paths) {
            assertThrows(path, IllegalArgumentException.class, () -> CacheFile.resolve(cache, path));
        }
        assertThrows(IllegalArgumentException.class, () -> CacheFile.resolve(cache, null));
    }
}
