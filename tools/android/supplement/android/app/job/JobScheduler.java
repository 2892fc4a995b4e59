package android.app.job;

import apilevel.Api;

public abstract class JobScheduler {

    @Api(24)
    public abstract JobInfo getPendingJob(int jobId);
}
