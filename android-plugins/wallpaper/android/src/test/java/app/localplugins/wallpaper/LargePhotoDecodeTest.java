package app.localplugins.wallpaper;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import java.awt.Rectangle;
import java.awt.image.BufferedImage;
import java.awt.image.WritableRaster;
import java.io.File;
import java.io.IOException;
import java.util.ArrayList;
import java.util.Iterator;
import java.util.List;
import javax.imageio.ImageIO;
import javax.imageio.ImageReadParam;
import javax.imageio.ImageReader;
import javax.imageio.stream.ImageInputStream;
import org.json.JSONObject;
import org.junit.AfterClass;
import org.junit.BeforeClass;
import org.junit.Test;

/**
 * A real 6000 x 13000 JPEG through the wallpaper's decode path, with the JVM's region decoder standing
 * in for Android's: only the crop is decoded, at the sample the task chose, so what reaches the
 * wallpaper manager is the size of the screen, not of the photo.
 */
public class LargePhotoDecodeTest {

    private static File photo;

    @BeforeClass
    public static void writeALargePhoto() throws IOException {
        BufferedImage image = new BufferedImage(6000, 13000, BufferedImage.TYPE_BYTE_GRAY);
        WritableRaster raster = image.getRaster();
        int[] row = new int[6000];
        for (int y = 0; y < 13000; y++) {
            for (int x = 0; x < 6000; x++) row[x] = (x / 100 + y / 100) % 2 == 0 ? 30 : 220;
            raster.setPixels(0, y, 6000, 1, row);
        }
        photo = File.createTempFile("large-photo", ".jpg");
        if (!ImageIO.write(image, "jpg", photo)) throw new IOException("no JPEG writer");
    }

    @AfterClass
    public static void removeThePhoto() {
        if (photo != null && !photo.delete()) photo.deleteOnExit();
    }

    /** Decodes a region at a sample, as BitmapRegionDecoder does on the device. */
    private static final class RegionDecoder implements WallpaperTask.Source<BufferedImage> {

        @Override
        public int[] bounds() throws IOException {
            try (ImageInputStream in = ImageIO.createImageInputStream(photo)) {
                ImageReader reader = reader(in);
                try {
                    return new int[] { reader.getWidth(0), reader.getHeight(0) };
                } finally {
                    reader.dispose();
                }
            }
        }

        @Override
        public BufferedImage decode(PhotoRegion region, int sampleSize) throws IOException {
            try (ImageInputStream in = ImageIO.createImageInputStream(photo)) {
                ImageReader reader = reader(in);
                try {
                    ImageReadParam param = reader.getDefaultReadParam();
                    param.setSourceRegion(new Rectangle(region.left, region.top, region.width, region.height));
                    param.setSourceSubsampling(sampleSize, sampleSize, 0, 0);
                    return reader.read(0, param);
                } finally {
                    reader.dispose();
                }
            }
        }

        private static ImageReader reader(ImageInputStream in) throws IOException {
            Iterator<ImageReader> readers = ImageIO.getImageReaders(in);
            if (!readers.hasNext()) throw new IOException("not an image");
            ImageReader reader = readers.next();
            reader.setInput(in, true);
            return reader;
        }
    }

    @Test
    public void theWallpaperManagerGetsTheCropAtScreenSize() throws Exception {
        List<BufferedImage> set = new ArrayList<>();
        Object[][] cases = {
            // crop, width and height handed to the wallpaper manager
            { new JSONObject().put("x", 0).put("y", 0).put("width", 6000).put("height", 13000), 1500, 3250 },
            { new JSONObject().put("x", 1200.5).put("y", 3000).put("width", 2400).put("height", 5200), 1201, 2600 },
        };
        for (Object[] c : cases) {
            set.clear();
            new WallpaperTask<BufferedImage>(2340, 1080).run(
                new RegionDecoder(),
                PhotoRegion.fromJson(c[0], "crop"),
                3,
                (image, flags) -> set.add(image)
            );
            assertEquals(1, set.size());
            BufferedImage image = set.get(0);
            assertEquals(c[0].toString(), c[1], image.getWidth());
            assertEquals(c[0].toString(), c[2], image.getHeight());
            // still covers the screen, at a quarter or less of the photo's pixels
            assertTrue(image.getWidth() >= 1080 && image.getHeight() >= 2340);
            assertTrue((long) image.getWidth() * image.getHeight() * 4 <= 6000L * 13000);
        }
    }
}
