package app.localplugins.wallpaper;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import org.junit.Test;

public class DailyWallpaperPlanTest {

    private static final List<String> PHOTOS = List.of("downloaded_assets/a/1.jpg", "downloaded_assets/a/2.jpg", "downloaded_assets/b/3.jpg");

    @Test
    public void eachRunSetsTheNextPhotoInOrderAndWraps() {
        DailyWallpaperPlan plan = DailyWallpaperPlan.of(PHOTOS, 2);
        List<String> runs = new ArrayList<>();
        for (int i = 0; i < 7; i++) {
            runs.add(plan.nextAssetPath());
            plan = plan.advanced();
        }
        assertEquals(
            Arrays.asList(PHOTOS.get(0), PHOTOS.get(1), PHOTOS.get(2), PHOTOS.get(0), PHOTOS.get(1), PHOTOS.get(2), PHOTOS.get(0)),
            runs
        );
        assertEquals(2, plan.location());
        assertEquals(3, plan.count());
    }

    @Test
    public void theStoredPlanKeepsItsPlace() {
        DailyWallpaperPlan plan = DailyWallpaperPlan.of(PHOTOS, 3).advanced().advanced();
        DailyWallpaperPlan read = DailyWallpaperPlan.fromJson(plan.toJson());
        assertEquals(PHOTOS.get(2), read.nextAssetPath());
        assertEquals(PHOTOS, read.assetPaths());
        assertEquals(3, read.location());
        assertEquals(PHOTOS.get(0), read.advanced().nextAssetPath());
    }

    @Test
    public void refusesEmptyListsAndBadLocations() {
        assertThrows(IllegalArgumentException.class, () -> DailyWallpaperPlan.of(List.of(), 1));
        assertThrows(IllegalArgumentException.class, () -> DailyWallpaperPlan.of(null, 1));
        for (int location : new int[] { 0, 4, -3 }) {
            assertThrows(IllegalArgumentException.class, () -> DailyWallpaperPlan.of(PHOTOS, location));
        }
    }

    @Test
    public void refusesPathsThatLeaveTheWebRoot() {
        String[] paths = { "", "/downloaded_assets/x.jpg", "../x.jpg", "a/../../x.jpg", "a/./x.jpg", "a//x.jpg", "a\\x.jpg", "file:///x.jpg", "a/" };
        for (String path : paths) {
            assertThrows(path, IllegalArgumentException.class, () -> DailyWallpaperPlan.of(List.of("ok/x.jpg", path), 1));
        }
    }

    @Test
    public void refusesADamagedStoredPlan() {
        String[] stored = {
            "not json",
            "{\"assetPaths\":[],\"location\":1,\"nextIndex\":0}",
            "{\"assetPaths\":[\"a.jpg\"],\"location\":1,\"nextIndex\":1}",
            "{\"assetPaths\":[\"a.jpg\"],\"location\":5,\"nextIndex\":0}",
            "{\"assetPaths\":[\"a.jpg\"],\"location\":1}",
        };
        for (String json : stored) {
            assertThrows(json, IllegalArgumentException.class, () -> DailyWallpaperPlan.fromJson(json));
        }
    }
}
