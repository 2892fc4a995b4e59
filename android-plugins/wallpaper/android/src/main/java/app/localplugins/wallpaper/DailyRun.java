package app.localplugins.wallpaper;

import java.io.IOException;

/**
 * One run of the daily change: sets the plan's next photo and moves the plan on. A photo that can
 * never be set (gone after an update, not an image) is skipped for the next one; when a whole round of
 * photos failed, the plan is stopped with the reason and the job cancelled, instead of failing for
 * ever while the app says it is scheduled. Other failures (the system refused, memory) are retried.
 */
final class DailyRun {

    /** The stored plan; a run writes back only over the plan it read. */
    interface Plans {
        DailyWallpaperPlan read();

        /**
         * Stores next if the stored plan is still expected (not cancelled or scheduled anew meanwhile);
         * answers false when it is not. Throws when the store did not take it.
         */
        boolean replace(DailyWallpaperPlan expected, DailyWallpaperPlan next) throws IOException;
    }

    interface Wallpapers {
        void set(String assetPath, int location) throws IOException;
    }

    interface Job {
        void cancel();
    }

    interface Log {
        void skipped(String assetPath, String reason);
    }

    enum Result {
        /** Done for today (or nothing to do). */
        DONE,
        /** Failed in a way that may pass: run again later. */
        RETRY,
        /** Stopped by the system before it ended; the system runs it again. */
        STOPPED,
    }

    private final Plans plans;
    private final Wallpapers wallpapers;
    private final Job job;
    private final Log log;
    private volatile boolean stopped;

    DailyRun(Plans plans, Wallpapers wallpapers, Job job, Log log) {
        this.plans = plans;
        this.wallpapers = wallpapers;
        this.job = job;
        this.log = log;
    }

    /** The system took the run's resources back: no further photo is set and nothing is written. */
    void stop() {
        stopped = true;
    }

    boolean isStopped() {
        return stopped;
    }

    Result run() throws IOException {
        DailyWallpaperPlan read = plans.read();
        if (read == null) return Result.DONE;
        if (read.stopped() != null) {
            job.cancel();
            return Result.DONE;
        }
        DailyWallpaperPlan plan = read;
        String reason = null;
        for (int tried = 0; tried < read.count(); tried++) {
            if (stopped) return Result.STOPPED;
            try {
                wallpapers.set(plan.nextAssetPath(), plan.location());
            } catch (WallpaperTask.UnusablePhoto e) {
                log.skipped(plan.nextAssetPath(), e.getMessage());
                reason = e.getMessage();
                plan = plan.advanced();
                continue;
            } catch (IOException e) {
                // The photos skipped so far stay skipped; the one that failed is tried again.
                if (plan != read && !stopped) plans.replace(read, plan);
                return Result.RETRY;
            }
            plans.replace(read, plan.advanced());
            return Result.DONE;
        }
        if (stopped) return Result.STOPPED;
        String why = read.count() == 1 ? "the photo could not be set: " + reason : "none of the " + read.count() + " photos could be set; the last: " + reason;
        if (plans.replace(read, plan.stoppedBecause(why))) job.cancel();
        return Result.DONE;
    }
}
