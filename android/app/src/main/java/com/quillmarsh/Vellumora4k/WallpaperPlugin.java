package com.quillmarsh.Vellumora4k;

import android.app.WallpaperManager;
import android.graphics.BitmapFactory;
import android.net.Uri;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;

/** Sets the home or lock screen wallpaper from a picture file; the system decodes it. */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {

    @PluginMethod
    public void setWallpaper(PluginCall call) {
        String path = call.getString("path");
        Integer location = call.getInt("location");
        if (path == null || path.isEmpty()) {
            call.reject("A file path is required");
            return;
        }
        final int which;
        if (location != null && location == 1) {
            which = WallpaperManager.FLAG_SYSTEM;
        } else if (location != null && location == 2) {
            which = WallpaperManager.FLAG_LOCK;
        } else {
            call.reject("Unknown wallpaper location code: " + location + " (1 = home screen, 2 = lock screen)");
            return;
        }
        // The web layer's file paths may come as file:// addresses.
        String localPath = path.startsWith("file://") ? Uri.parse(path).getPath() : path;
        File file = localPath == null ? null : new File(localPath);
        if (file == null || !file.isFile()) {
            call.reject("No file to set as wallpaper at " + path);
            return;
        }
        if (!isPicture(file)) {
            call.reject("The file at " + path + " is not a picture the system can read");
            return;
        }
        // A runtime exception (the wallpaper service gone, say) would otherwise crash the plugin
        // thread and leave the call unanswered.
        try (InputStream stream = new FileInputStream(file)) {
            WallpaperManager manager = WallpaperManager.getInstance(getContext());
            if (!manager.isWallpaperSupported() || !manager.isSetWallpaperAllowed()) {
                call.reject("Setting the wallpaper is not available on this device");
                return;
            }
            // 0 when the system could not apply it.
            int id = manager.setStream(stream, null, true, which);
            JSObject answer = new JSObject();
            answer.put("result", id);
            call.resolve(answer);
        } catch (IOException | RuntimeException error) {
            call.reject("Could not set the wallpaper: " + error, error);
        }
    }

    /**
     * The system hands out a new wallpaper id before it reads the bytes, so a file that is no
     * picture would still be answered as set; reading the header (no pixels) tells first.
     */
    private static boolean isPicture(File file) {
        BitmapFactory.Options bounds = new BitmapFactory.Options();
        bounds.inJustDecodeBounds = true;
        BitmapFactory.decodeFile(file.getPath(), bounds);
        return bounds.outWidth > 0 && bounds.outHeight > 0;
    }
}
