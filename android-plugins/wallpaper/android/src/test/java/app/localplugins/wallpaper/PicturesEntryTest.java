package app.localplugins.wallpaper;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;

import org.junit.Test;

public class PicturesEntryTest {

    @Test
    public void takesPlainImageFiles() {
        PicturesEntry entry = PicturesEntry.of("file_1764865134759.jpg", "image/jpeg");
        assertEquals("file_1764865134759.jpg", entry.fileName);
        assertEquals("image/jpeg", entry.mimeType);
        assertEquals("image/png", PicturesEntry.of("crop.png", "image/png").mimeType);
    }

    @Test
    public void refusesPathsAndOtherTypes() {
        String[][] cases = {
            { "", "image/jpeg" },
            { "a/b.jpg", "image/jpeg" },
            { "..", "image/jpeg" },
            { "a\\b.jpg", "image/jpeg" },
            { "a.jpg", "text/html" },
            { "a.jpg", "image/" },
            { "a.jpg", "" },
            { null, "image/jpeg" },
            { "a.jpg", null },
        };
        for (String[] c : cases) {
            assertThrows(c[0] + " " + c[1], IllegalArgumentException.class, () -> PicturesEntry.of(c[0], c[1]));
        }
    }
}
