package android.media;

/** The members newer than android.jar's level that our code calls, each with the level it came at. */
public class ExifInterface {

    /** @since 24 */
    public ExifInterface(java.io.InputStream inputStream) throws java.io.IOException {
    }
}
