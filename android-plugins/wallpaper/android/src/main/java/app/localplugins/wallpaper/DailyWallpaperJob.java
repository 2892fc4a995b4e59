package app.localplugins.wallpaper;

import android.app.job.JobInfo;
import android.app.job.JobParameters;
import android.app.job.JobScheduler;
import android.app.job.JobService;
import android.content.ComponentName;
import android.content.Context;
import android.util.Log;
import java.io.IOException;

/** Once a day, sets the next photo of the stored plan; the job outlives reboots. */
public class DailyWallpaperJob extends JobService {

    static final int JOB_ID = 0x5741_4c31;
    static final long DAY_MS = 24L * 60 * 60 * 1000;
    private static final String TAG = "DailyWallpaper";

    @Override
    public boolean onStartJob(JobParameters params) {
        Context context = getApplicationContext();
        new Thread(
            () -> {
                boolean retry = false;
                try {
                    runOnce(context);
                } catch (IOException | RuntimeException e) {
                    Log.e(TAG, "daily wallpaper not set: " + e.getMessage());
                    retry = true;
                }
                jobFinished(params, retry);
            },
            "daily-wallpaper"
        ).start();
        return true;
    }

    @Override
    public boolean onStopJob(JobParameters params) {
        return true;
    }

    /** Sets the plan's next photo and moves the plan on; a failed run leaves it for the retry. */
    static void runOnce(Context context) throws IOException {
        DailyWallpaperStore store = new DailyWallpaperStore(context);
        DailyWallpaperPlan plan = store.read();
        if (plan == null) return;
        AndroidWallpaper.setFromAsset(context, plan.nextAssetPath(), plan.location());
        if (!store.write(plan.advanced())) throw new IOException("the next photo could not be stored");
    }

    static void schedule(Context context) throws IOException {
        JobInfo job = new JobInfo.Builder(JOB_ID, new ComponentName(context, DailyWallpaperJob.class))
            .setPeriodic(DAY_MS)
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
