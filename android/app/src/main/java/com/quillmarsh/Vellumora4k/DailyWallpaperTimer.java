package com.quillmarsh.Vellumora4k;

import android.app.job.JobInfo;
import android.app.job.JobScheduler;
import android.content.ComponentName;
import android.content.Context;

/**
 * The one system job that makes the next change: a one-off job at the stored time, kept across
 * restarts of the phone, that needs no network. Each run books the next, so the time shown to the
 * user is the time asked for. Booking again under the same id replaces the earlier job.
 */
final class DailyWallpaperTimer {

    private static final int JOB_ID = 20_250_001;

    private DailyWallpaperTimer() {}

    /** Books the next change for `atMillis` (wall clock); false when the system refused it. */
    static boolean bookAt(Context context, long atMillis) {
        JobInfo job = new JobInfo.Builder(JOB_ID, new ComponentName(context, DailyWallpaperJob.class))
                .setMinimumLatency(Math.max(0L, atMillis - System.currentTimeMillis()))
                .setRequiredNetworkType(JobInfo.NETWORK_TYPE_NONE)
                .setPersisted(true)
                .build();
        return scheduler(context).schedule(job) == JobScheduler.RESULT_SUCCESS;
    }

    static void cancel(Context context) {
        scheduler(context).cancel(JOB_ID);
    }

    /** Whether the system still holds the job (a force stop, for one, drops it). */
    static boolean isBooked(Context context) {
        for (JobInfo job : scheduler(context).getAllPendingJobs()) {
            if (job.getId() == JOB_ID) return true;
        }
        return false;
    }

    private static JobScheduler scheduler(Context context) {
        return (JobScheduler) context.getSystemService(Context.JOB_SCHEDULER_SERVICE);
    }
}
