package com.quillmarsh.Vellumora4k;

import android.content.Context;
import android.content.SharedPreferences;
import java.util.ArrayList;
import java.util.Collections;
import java.util.List;
import org.json.JSONArray;
import org.json.JSONException;

/**
 * The running daily-wallpaper schedule as kept in the app's own preferences: written by the
 * plugin's schedule call, read and advanced by the job, cleared when it stops.
 */
final class DailyWallpaperSchedule {

    /** The plugin's calls and the job's runs take turns, so neither writes over the other. */
    static final Object TURNS = new Object();

    static final int HOME = 1;
    static final int LOCK = 2;
    static final int BOTH = 3;

    private static final String PREFERENCES = "DailyWallpaper";
    private static final String GALLERY = "galleryId";
    private static final String PICTURES = "pictures";
    private static final String POSITION = "position";
    private static final String LOCATION = "location";
    private static final String INTERVAL_HOURS = "intervalHours";
    private static final String SHUFFLED = "shuffled";
    private static final String NEXT_CHANGE_AT = "nextChangeAt";

    final String galleryId;
    /** Asset paths under the app's bundled web assets, in the order they are shown. */
    final List<String> pictures;
    int position;
    final int location;
    final int intervalHours;
    final boolean shuffled;
    long nextChangeAt;

    /** A schedule over `pictures` in the order given, starting at the first. */
    DailyWallpaperSchedule(String galleryId, List<String> pictures, int location, int intervalHours, boolean shuffled) {
        this.galleryId = galleryId;
        this.pictures = new ArrayList<>(pictures);
        this.location = location;
        this.intervalHours = intervalHours;
        this.shuffled = shuffled;
    }

    /** A new schedule; a shuffled one deals its list once now and again at each round's end. */
    static DailyWallpaperSchedule start(String galleryId, List<String> pictures, int location, int intervalHours,
            boolean shuffled) {
        DailyWallpaperSchedule schedule = new DailyWallpaperSchedule(galleryId, pictures, location, intervalHours, shuffled);
        if (shuffled) Collections.shuffle(schedule.pictures);
        return schedule;
    }

    long intervalMs() {
        return intervalHours * 60L * 60L * 1000L;
    }

    /** Moves past the picture just shown; a shuffled list is dealt anew at its end. */
    void advance() {
        position++;
        if (position < pictures.size()) return;
        position = 0;
        if (!shuffled || pictures.size() < 2) return;
        String last = pictures.get(pictures.size() - 1);
        Collections.shuffle(pictures);
        // The new round does not start with the picture that ended the last one.
        if (pictures.get(0).equals(last)) Collections.swap(pictures, 0, pictures.size() - 1);
    }

    /** The stored schedule, or null when none runs (or what is stored cannot be read). */
    static DailyWallpaperSchedule read(Context context) {
        SharedPreferences preferences = preferences(context);
        String galleryId = preferences.getString(GALLERY, null);
        String stored = preferences.getString(PICTURES, null);
        if (galleryId == null || stored == null) return null;
        List<String> pictures = new ArrayList<>();
        try {
            JSONArray array = new JSONArray(stored);
            for (int i = 0; i < array.length(); i++) pictures.add(array.getString(i));
        } catch (JSONException unreadable) {
            return null;
        }
        // The stored list is already in its dealt order.
        DailyWallpaperSchedule schedule = new DailyWallpaperSchedule(galleryId, pictures,
                preferences.getInt(LOCATION, HOME), preferences.getInt(INTERVAL_HOURS, 24),
                preferences.getBoolean(SHUFFLED, false));
        schedule.position = preferences.getInt(POSITION, 0);
        schedule.nextChangeAt = preferences.getLong(NEXT_CHANGE_AT, 0L);
        return schedule;
    }

    void write(Context context) {
        preferences(context).edit()
                .putString(GALLERY, galleryId)
                .putString(PICTURES, new JSONArray(pictures).toString())
                .putInt(POSITION, position)
                .putInt(LOCATION, location)
                .putInt(INTERVAL_HOURS, intervalHours)
                .putBoolean(SHUFFLED, shuffled)
                .putLong(NEXT_CHANGE_AT, nextChangeAt)
                .commit();
    }

    static void clear(Context context) {
        preferences(context).edit().clear().commit();
    }

    private static SharedPreferences preferences(Context context) {
        return context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE);
    }
}
