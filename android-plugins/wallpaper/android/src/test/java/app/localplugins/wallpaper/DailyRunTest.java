package app.localplugins.wallpaper;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import java.io.IOException;
import java.util.ArrayList;
import java.util.List;
import java.util.Map;
import org.junit.Test;

public class DailyRunTest {

    private static final List<String> PHOTOS = List.of("d/1.jpg", "d/2.jpg", "d/3.jpg");

    /** The stored plan, compared and replaced as the store does under its lock. */
    private static final class Plans implements DailyRun.Plans {

        String stored;

        Plans(DailyWallpaperPlan plan) {
            stored = plan == null ? null : plan.toJson();
        }

        @Override
        public DailyWallpaperPlan read() {
            return stored == null ? null : DailyWallpaperPlan.fromJson(stored);
        }

        @Override
        public boolean replace(DailyWallpaperPlan expected, DailyWallpaperPlan next) {
            if (!expected.toJson().equals(stored)) return false;
            stored = next.toJson();
            return true;
        }
    }

    private final List<String> attempts = new ArrayList<>();
    private final List<String> skipped = new ArrayList<>();
    private int cancelled;

    /** Sets photos, failing each named one as told: "gone" for good, "busy" for a failure that may pass. */
    private DailyRun run(Plans plans, Map<String, String> failures, Runnable during) {
        return new DailyRun(
            plans,
            (assetPath, location) -> {
                attempts.add(assetPath + "@" + location);
                during.run();
                String failure = failures.get(assetPath);
                if ("gone".equals(failure)) throw new WallpaperTask.UnusablePhoto("the photo is not part of the app: " + assetPath);
                if ("busy".equals(failure)) throw new IOException("the system did not set the wallpaper");
            },
            () -> cancelled++,
            (assetPath, reason) -> skipped.add(assetPath)
        );
    }

    @Test
    public void aPhotoThatCanNeverBeSetIsSkippedForTheNext() throws IOException {
        Plans plans = new Plans(DailyWallpaperPlan.of(PHOTOS, 2));
        assertEquals(DailyRun.Result.DONE, run(plans, Map.of("d/1.jpg", "gone"), () -> {}).run());
        assertEquals(List.of("d/1.jpg@2", "d/2.jpg@2"), attempts);
        assertEquals(List.of("d/1.jpg"), skipped);
        assertEquals("d/3.jpg", plans.read().nextAssetPath());
        assertEquals(0, cancelled);
    }

    @Test
    public void aWholeRoundOfFailuresStopsThePlanWithItsReason() throws IOException {
        Plans plans = new Plans(DailyWallpaperPlan.of(PHOTOS, 1).advanced());
        Map<String, String> allGone = Map.of("d/1.jpg", "gone", "d/2.jpg", "gone", "d/3.jpg", "gone");
        assertEquals(DailyRun.Result.DONE, run(plans, allGone, () -> {}).run());
        assertEquals(List.of("d/2.jpg@1", "d/3.jpg@1", "d/1.jpg@1"), attempts);
        assertEquals("none of the 3 photos could be set; the last: the photo is not part of the app: d/1.jpg", plans.read().stopped());
        assertEquals(1, cancelled);
        // a stopped plan is never tried again, even by a run the system had already queued
        attempts.clear();
        assertEquals(DailyRun.Result.DONE, run(plans, allGone, () -> {}).run());
        assertTrue(attempts.isEmpty());
    }

    @Test
    public void aFailureThatMayPassIsRetriedKeepingTheSkips() throws IOException {
        Plans plans = new Plans(DailyWallpaperPlan.of(PHOTOS, 3));
        assertEquals(DailyRun.Result.RETRY, run(plans, Map.of("d/1.jpg", "gone", "d/2.jpg", "busy"), () -> {}).run());
        assertEquals("d/2.jpg", plans.read().nextAssetPath());
        assertNull(plans.read().stopped());
        assertEquals(0, cancelled);
    }

    @Test
    public void aCancelDuringTheRunIsNotUndoneByItsWriteBack() throws IOException {
        Plans plans = new Plans(DailyWallpaperPlan.of(PHOTOS, 3));
        assertEquals(DailyRun.Result.DONE, run(plans, Map.of(), () -> plans.stored = null).run());
        assertNull(plans.stored);

        // nor a new plan scheduled meanwhile
        Plans rescheduled = new Plans(DailyWallpaperPlan.of(PHOTOS, 3));
        String fresh = DailyWallpaperPlan.of(List.of("e/9.jpg"), 1).toJson();
        run(rescheduled, Map.of("d/1.jpg", "gone", "d/2.jpg", "gone", "d/3.jpg", "gone"), () -> rescheduled.stored = fresh).run();
        assertEquals(fresh, rescheduled.stored);
        assertEquals(0, cancelled);
    }

    @Test
    public void aRunStoppedByTheSystemSetsNothingMoreAndWritesNothing() throws IOException {
        Plans plans = new Plans(DailyWallpaperPlan.of(PHOTOS, 3));
        String before = plans.stored;
        DailyRun[] run = new DailyRun[1];
        run[0] = run(plans, Map.of("d/1.jpg", "gone", "d/2.jpg", "gone", "d/3.jpg", "gone"), () -> run[0].stop());
        assertEquals(DailyRun.Result.STOPPED, run[0].run());
        assertEquals(List.of("d/1.jpg@3"), attempts);
        assertEquals(before, plans.stored);
        assertEquals(0, cancelled);
    }

    @Test
    public void nothingStoredIsNothingToDo() throws IOException {
        assertEquals(DailyRun.Result.DONE, run(new Plans(null), Map.of(), () -> {}).run());
        assertTrue(attempts.isEmpty());
    }
}
