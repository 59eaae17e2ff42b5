package com.quillmarsh.Vellumora4k;

import android.app.ActivityManager;
import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // Our own plugins register before the bridge starts.
        registerPlugin(WallpaperPlugin.class);
        registerPlugin(NativeAdsPlugin.class);
        registerPlugin(DailyWallpaperPlugin.class);
        super.onCreate(savedInstanceState);
        showTaskTitle();
    }

    // The recents screen shows the app's title with its quote marks; the activity's own label
    // stays the launcher name under the icon. Looked up by name: the content generator writes it.
    private void showTaskTitle() {
        int id = getResources().getIdentifier("task_title", "string", getPackageName());
        if (id != 0) setTaskDescription(new ActivityManager.TaskDescription(getString(id)));
    }
}
