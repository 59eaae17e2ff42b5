package com.quillmarsh.Vellumora4k;

import android.app.WallpaperManager;
import android.content.Context;
import android.graphics.Bitmap;
import android.os.BatteryManager;
import android.util.Log;
import java.io.FileNotFoundException;
import java.io.IOException;

/** One run of the schedule: the next picture of the stored list, set where chosen. */
final class DailyWallpaperChange {

    private static final String TAG = "DailyWallpaper";
    /** A run that could not change (low battery, the wallpaper service failing) tries again after this. */
    private static final long RETRY_MS = 60L * 60L * 1000L;
    /** The level at which the system itself calls the battery low. */
    private static final int LOW_BATTERY_PERCENT = 15;

    private DailyWallpaperChange() {}

    static void run(Context context) {
        synchronized (DailyWallpaperSchedule.TURNS) {
            runNow(context);
        }
    }

    private static void runNow(Context context) {
        DailyWallpaperSchedule schedule = DailyWallpaperSchedule.read(context);
        if (schedule == null) {
            DailyWallpaperTimer.cancel(context);
            return;
        }
        if (!isAllowed(context)) {
            // A device policy forbids it now; no later run would fare better.
            stop(context);
            return;
        }
        if (batteryLow(context)) {
            retryLater(context, schedule);
            return;
        }
        while (!schedule.pictures.isEmpty()) {
            if (schedule.position >= schedule.pictures.size()) schedule.position = 0;
            String picture = schedule.pictures.get(schedule.position);
            Bitmap bitmap;
            try {
                bitmap = ScreenSizedPicture.decode(context, picture);
            } catch (FileNotFoundException gone) {
                // Gone after an app update: dropped, and the next one takes its turn.
                schedule.pictures.remove(schedule.position);
                continue;
            } catch (IOException | RuntimeException unreadable) {
                // A file that is no picture will not become one.
                Log.w(TAG, "Could not read " + picture, unreadable);
                schedule.pictures.remove(schedule.position);
                continue;
            } catch (OutOfMemoryError pressed) {
                retryLater(context, schedule);
                return;
            }
            try {
                if (!setWhereChosen(context, bitmap, schedule.location)) {
                    retryLater(context, schedule);
                    return;
                }
            } finally {
                bitmap.recycle();
            }
            schedule.advance();
            schedule.nextChangeAt = System.currentTimeMillis() + schedule.intervalMs();
            schedule.write(context);
            if (!DailyWallpaperTimer.bookAt(context, schedule.nextChangeAt)) stop(context);
            return;
        }
        stop(context);
    }

    static void stop(Context context) {
        DailyWallpaperTimer.cancel(context);
        DailyWallpaperSchedule.clear(context);
    }

    private static void retryLater(Context context, DailyWallpaperSchedule schedule) {
        schedule.nextChangeAt = System.currentTimeMillis() + RETRY_MS;
        schedule.write(context);
        if (!DailyWallpaperTimer.bookAt(context, schedule.nextChangeAt)) stop(context);
    }

    /** Whether this device lets an app set the wallpaper at all. */
    static boolean isAllowed(Context context) {
        WallpaperManager manager = WallpaperManager.getInstance(context);
        return manager.isWallpaperSupported() && manager.isSetWallpaperAllowed();
    }

    /** "Both" fails when either screen fails, as in the viewer. */
    private static boolean setWhereChosen(Context context, Bitmap bitmap, int location) {
        try {
            WallpaperManager manager = WallpaperManager.getInstance(context);
            boolean home = location == DailyWallpaperSchedule.LOCK
                    || manager.setBitmap(bitmap, null, true, WallpaperManager.FLAG_SYSTEM) > 0;
            boolean lock = location == DailyWallpaperSchedule.HOME
                    || manager.setBitmap(bitmap, null, true, WallpaperManager.FLAG_LOCK) > 0;
            return home && lock;
        } catch (IOException | RuntimeException failure) {
            Log.w(TAG, "Could not set the wallpaper", failure);
            return false;
        }
    }

    /** The job asks for no battery constraint of the system (see the README); it checks here instead. */
    private static boolean batteryLow(Context context) {
        BatteryManager battery = (BatteryManager) context.getSystemService(Context.BATTERY_SERVICE);
        if (battery == null || battery.isCharging()) return false;
        int percent = battery.getIntProperty(BatteryManager.BATTERY_PROPERTY_CAPACITY);
        return percent > 0 && percent <= LOW_BATTERY_PERCENT;
    }
}
