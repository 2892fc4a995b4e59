package app.localplugins.wallpaper;

import android.app.job.JobInfo;
import android.app.job.JobParameters;
import android.app.job.JobScheduler;
import android.app.job.JobService;
import android.content.ComponentName;
import android.content.Context;
import android.util.Log;
import java.io.IOException;

/**
 * Once a day, sets the next photo of the stored plan; the job outlives reboots. It runs while the
 * device is idle: a new wallpaper changes the system's colours, which restarts an app in front.
 */
public class DailyWallpaperJob extends JobService {

    static final int JOB_ID = 0x5741_4c31;
    static final long DAY_MS = 24L * 60 * 60 * 1000;
    private static final String TAG = "DailyWallpaper";

    private volatile DailyRun running;

    @Override
    public boolean onStartJob(JobParameters params) {
        Context context = getApplicationContext();
        DailyRun run = new DailyRun(
            new DailyWallpaperStore(context),
            (assetPath, location) -> AndroidWallpaper.setFromAsset(context, assetPath, null, location),
            () -> cancel(context),
            (assetPath, reason) -> Log.w(TAG, "skipped " + assetPath + ": " + reason)
        );
        running = run;
        new Thread(
            () -> {
                DailyRun.Result result;
                try {
                    result = run.run();
                } catch (IOException | RuntimeException | OutOfMemoryError e) {
                    Log.e(TAG, "daily wallpaper not set: " + e.getMessage(), e);
                    result = DailyRun.Result.RETRY;
                }
                // A run the system stopped is no longer this job's to finish: onStopJob answered for it.
                if (result != DailyRun.Result.STOPPED && !run.isStopped()) jobFinished(params, result == DailyRun.Result.RETRY);
            },
            "daily-wallpaper"
        ).start();
        return true;
    }

    /** The system wants the job's resources back: the run sets nothing more and the job runs again later. */
    @Override
    public boolean onStopJob(JobParameters params) {
        DailyRun run = running;
        if (run != null) run.stop();
        return true;
    }

    static void schedule(Context context) throws IOException {
        JobInfo job = new JobInfo.Builder(JOB_ID, new ComponentName(context, DailyWallpaperJob.class))
            .setPeriodic(DAY_MS)
            .setRequiresDeviceIdle(true)
            .setPersisted(true)
            .build();
        if (scheduler(context).schedule(job) != JobScheduler.RESULT_SUCCESS) {
            throw new IOException("the system refused to schedule the daily wallpaper");
        }
    }

    static void cancel(Context context) {
        scheduler(context).cancel(JOB_ID);
    }

    static boolean isScheduled(Context context) {
        return scheduler(context).getPendingJob(JOB_ID) != null;
    }

    private static JobScheduler scheduler(Context context) {
        JobScheduler scheduler = (JobScheduler) context.getSystemService(Context.JOB_SCHEDULER_SERVICE);
        if (scheduler == null) throw new IllegalStateException("this device has no job scheduler");
        return scheduler;
    }
}
