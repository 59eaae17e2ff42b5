package android.app;

/** The members newer than android.jar's level that our code calls, each with the level it came at. */
public class WallpaperManager {

    /** @since 24 */
    public static final int FLAG_SYSTEM = 1;

    /** @since 24 */
    public static final int FLAG_LOCK = 2;

    /** @since 24 */
    public boolean isSetWallpaperAllowed() {
        throw null;
    }

    /** @since 24 */
    public int setStream(java.io.InputStream bitmapData, android.graphics.Rect visibleCropHint, boolean allowBackup, int which)
            throws java.io.IOException {
        throw null;
    }

    /** @since 24 */
    public int setBitmap(android.graphics.Bitmap fullImage, android.graphics.Rect visibleCropHint, boolean allowBackup, int which)
            throws java.io.IOException {
        throw null;
    }
}
