package android.app.job;

public abstract class JobScheduler {

    public abstract JobInfo getPendingJob(int jobId);
}
