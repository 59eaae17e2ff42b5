package com.quillmarsh.Vellumora4k;

import android.content.Context;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.ArrayList;
import java.util.List;
import java.util.regex.Pattern;
import org.json.JSONException;

/** Starts, stops and reports the one scheduled wallpaper change; the job does the changing. */
@CapacitorPlugin(name = "DailyWallpaper")
public class DailyWallpaperPlugin extends Plugin {

    /** A relative path of plain names: no "..", no leading slash, nothing outside the assets. */
    private static final Pattern ASSET_PATH = Pattern.compile("[A-Za-z0-9_-]+(\\.[A-Za-z0-9_-]+)*(/[A-Za-z0-9_-]+(\\.[A-Za-z0-9_-]+)*)*");

    @PluginMethod
    public void schedule(PluginCall call) {
        String galleryId = call.getString("galleryId");
        JSArray given = call.getArray("pictures");
        int location = locationCode(call.getString("location"));
        Integer intervalHours = call.getInt("intervalHours");
        boolean shuffled = Boolean.TRUE.equals(call.getBoolean("shuffled", false));
        if (galleryId == null || galleryId.isEmpty()) {
            call.reject("A gallery id is required");
            return;
        }
        if (location == 0) {
            call.reject("Unknown wallpaper location: " + call.getString("location"));
            return;
        }
        if (intervalHours == null || (intervalHours != 24 && intervalHours != 12 && intervalHours != 6)) {
            call.reject("The interval must be 24, 12 or 6 hours");
            return;
        }
        List<String> pictures = new ArrayList<>();
        try {
            for (Object picture : given == null ? new ArrayList<>() : given.toList()) {
                if (!(picture instanceof String) || !ASSET_PATH.matcher((String) picture).matches()) {
                    call.reject("Not a bundled picture path: " + picture);
                    return;
                }
                pictures.add((String) picture);
            }
        } catch (JSONException unreadable) {
            call.reject("The pictures must be a list of paths", unreadable);
            return;
        }
        if (pictures.isEmpty()) {
            call.reject("A schedule needs at least one picture");
            return;
        }
        if (!DailyWallpaperChange.isAllowed(getContext())) {
            call.reject("Setting the wallpaper is not available on this device");
            return;
        }
        DailyWallpaperSchedule schedule = DailyWallpaperSchedule.start(galleryId, pictures, location, intervalHours, shuffled);
        schedule.nextChangeAt = System.currentTimeMillis() + schedule.intervalMs();
        boolean booked;
        synchronized (DailyWallpaperSchedule.TURNS) {
            // Writing over the stored schedule and booking under the same job id replaces any other.
            schedule.write(getContext());
            booked = DailyWallpaperTimer.bookAt(getContext(), schedule.nextChangeAt);
            if (!booked) DailyWallpaperChange.stop(getContext());
        }
        if (booked) {
            call.resolve(statusOf(schedule));
        } else {
            call.reject("The system did not accept the schedule");
        }
    }

    @PluginMethod
    public void stop(PluginCall call) {
        synchronized (DailyWallpaperSchedule.TURNS) {
            DailyWallpaperChange.stop(getContext());
        }
        call.resolve(statusOf(null));
    }

    @PluginMethod
    public void status(PluginCall call) {
        Context context = getContext();
        DailyWallpaperSchedule schedule;
        synchronized (DailyWallpaperSchedule.TURNS) {
            schedule = DailyWallpaperSchedule.read(context);
            if (schedule != null && !DailyWallpaperTimer.isBooked(context)) {
                // The system dropped the job (a force stop does): nothing will change any more.
                DailyWallpaperChange.stop(context);
                schedule = null;
            }
        }
        call.resolve(statusOf(schedule));
    }

    private static JSObject statusOf(DailyWallpaperSchedule schedule) {
        JSObject status = new JSObject();
        status.put("active", schedule != null);
        if (schedule == null) return status;
        status.put("galleryId", schedule.galleryId);
        status.put("location", locationName(schedule.location));
        status.put("intervalHours", schedule.intervalHours);
        status.put("shuffled", schedule.shuffled);
        status.put("nextChangeAt", schedule.nextChangeAt);
        return status;
    }

    private static int locationCode(String name) {
        if ("homeScreen".equals(name)) return DailyWallpaperSchedule.HOME;
        if ("lockScreen".equals(name)) return DailyWallpaperSchedule.LOCK;
        if ("both".equals(name)) return DailyWallpaperSchedule.BOTH;
        return 0;
    }

    private static String locationName(int code) {
        if (code == DailyWallpaperSchedule.LOCK) return "lockScreen";
        if (code == DailyWallpaperSchedule.BOTH) return "both";
        return "homeScreen";
    }
}
