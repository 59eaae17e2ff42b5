package com.quillmarsh.Vellumora4k;

import android.app.job.JobParameters;
import android.app.job.JobService;
import android.content.Context;

/** The system job behind the daily wallpaper; the work runs off the main thread. */
public class DailyWallpaperJob extends JobService {

    @Override
    public boolean onStartJob(final JobParameters params) {
        final Context context = getApplicationContext();
        new Thread(() -> {
            DailyWallpaperChange.run(context);
            // The run books the next change itself, so this job is not rescheduled.
            jobFinished(params, false);
        }, "DailyWallpaperJob").start();
        return true;
    }

    @Override
    public boolean onStopJob(JobParameters params) {
        // Stopped when the run books its successor under the same id; the run is done by then.
        return false;
    }
}
