package android.graphics;

/** The members newer than android.jar's level that our code calls, each with the level it came at. */
public final class BitmapRegionDecoder {

    /** @since 31 */
    public static BitmapRegionDecoder newInstance(java.io.InputStream is) throws java.io.IOException {
        throw null;
    }
}
