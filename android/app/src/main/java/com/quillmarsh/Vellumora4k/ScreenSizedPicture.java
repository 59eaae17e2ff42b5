package com.quillmarsh.Vellumora4k;

import android.content.Context;
import android.content.res.Resources;
import android.graphics.Bitmap;
import android.graphics.BitmapFactory;
import android.graphics.BitmapRegionDecoder;
import android.graphics.Matrix;
import android.graphics.Rect;
import android.hardware.display.DisplayManager;
import android.media.ExifInterface;
import android.os.Build;
import android.util.DisplayMetrics;
import android.view.Display;
import java.io.IOException;
import java.io.InputStream;

/**
 * Decodes a bundled picture cut from its centre to the screen's shape, at no more than the
 * screen's size: the header first, then only the cut region with a sample size, so a 4K picture
 * costs at most one screen of memory.
 */
final class ScreenSizedPicture {

    /** Where Capacitor packs the web assets inside the app. */
    private static final String WEB_ASSETS = "public/";

    private ScreenSizedPicture() {}

    /** The picture at `assetPath`; throws FileNotFoundException when the app no longer has it. */
    static Bitmap decode(Context context, String assetPath) throws IOException {
        int[] screen = screenSize(context);
        int orientation = orientation(context, assetPath);
        boolean turned = orientation >= ExifInterface.ORIENTATION_TRANSPOSE
                && orientation <= ExifInterface.ORIENTATION_ROTATE_270;
        try (InputStream stream = context.getAssets().open(WEB_ASSETS + assetPath)) {
            BitmapRegionDecoder decoder = regionDecoder(stream);
            if (decoder == null) throw new IOException("Not a picture: " + assetPath);
            try {
                // The cut is worked out upright, as the picture is seen; a centred cut stays
                // centred when turned back to the stored pixels.
                int uprightWidth = turned ? decoder.getHeight() : decoder.getWidth();
                int uprightHeight = turned ? decoder.getWidth() : decoder.getHeight();
                int[] cut = centreCut(uprightWidth, uprightHeight, screen[0], screen[1]);
                int storedCutWidth = turned ? cut[1] : cut[0];
                int storedCutHeight = turned ? cut[0] : cut[1];
                int left = (decoder.getWidth() - storedCutWidth) / 2;
                int top = (decoder.getHeight() - storedCutHeight) / 2;
                BitmapFactory.Options options = new BitmapFactory.Options();
                options.inSampleSize = sampleSize(cut[0], cut[1], screen[0], screen[1]);
                Bitmap region = decoder.decodeRegion(
                        new Rect(left, top, left + storedCutWidth, top + storedCutHeight), options);
                if (region == null) throw new IOException("Could not decode " + assetPath);
                return upright(region, orientation);
            } finally {
                decoder.recycle();
            }
        }
    }

    /** The largest cut of the picture with the screen's shape: {width, height}. */
    static int[] centreCut(int width, int height, int screenWidth, int screenHeight) {
        if ((long) width * screenHeight > (long) height * screenWidth) {
            return new int[] {Math.max(1, (int) ((long) height * screenWidth / screenHeight)), height};
        }
        return new int[] {width, Math.max(1, (int) ((long) width * screenHeight / screenWidth))};
    }

    /** The smallest power of two that brings the cut within the screen's size. */
    static int sampleSize(int cutWidth, int cutHeight, int screenWidth, int screenHeight) {
        int sample = 1;
        while (cutWidth / sample > screenWidth || cutHeight / sample > screenHeight) sample *= 2;
        return sample;
    }

    /** The screen's pixels in portrait, as a phone's wallpaper is seen: {width, height}. */
    private static int[] screenSize(Context context) {
        DisplayManager displays = (DisplayManager) context.getSystemService(Context.DISPLAY_SERVICE);
        Display display = displays == null ? null : displays.getDisplay(Display.DEFAULT_DISPLAY);
        int width;
        int height;
        if (display != null) {
            Display.Mode mode = display.getMode();
            width = mode.getPhysicalWidth();
            height = mode.getPhysicalHeight();
        } else {
            DisplayMetrics metrics = Resources.getSystem().getDisplayMetrics();
            width = metrics.widthPixels;
            height = metrics.heightPixels;
        }
        return new int[] {Math.max(1, Math.min(width, height)), Math.max(1, Math.max(width, height))};
    }

    private static BitmapRegionDecoder regionDecoder(InputStream stream) throws IOException {
        return Build.VERSION.SDK_INT >= 31 ? BitmapRegionDecoder.newInstance(stream) : legacyRegionDecoder(stream);
    }

    // Deprecated from API 31, where the overload without the flag replaces it.
    @SuppressWarnings("deprecation")
    private static BitmapRegionDecoder legacyRegionDecoder(InputStream stream) throws IOException {
        return BitmapRegionDecoder.newInstance(stream, false);
    }

    /** The EXIF orientation of a photograph; our own pictures carry none. */
    private static int orientation(Context context, String assetPath) {
        try (InputStream stream = context.getAssets().open(WEB_ASSETS + assetPath)) {
            return new ExifInterface(stream).getAttributeInt(ExifInterface.TAG_ORIENTATION,
                    ExifInterface.ORIENTATION_NORMAL);
        } catch (IOException | RuntimeException unreadable) {
            return ExifInterface.ORIENTATION_NORMAL;
        }
    }

    private static Bitmap upright(Bitmap stored, int orientation) {
        Matrix matrix = new Matrix();
        switch (orientation) {
            case ExifInterface.ORIENTATION_FLIP_HORIZONTAL:
                matrix.setScale(-1, 1);
                break;
            case ExifInterface.ORIENTATION_ROTATE_180:
                matrix.setRotate(180);
                break;
            case ExifInterface.ORIENTATION_FLIP_VERTICAL:
                matrix.setRotate(180);
                matrix.postScale(-1, 1);
                break;
            case ExifInterface.ORIENTATION_TRANSPOSE:
                matrix.setRotate(90);
                matrix.postScale(-1, 1);
                break;
            case ExifInterface.ORIENTATION_ROTATE_90:
                matrix.setRotate(90);
                break;
            case ExifInterface.ORIENTATION_TRANSVERSE:
                matrix.setRotate(-90);
                matrix.postScale(-1, 1);
                break;
            case ExifInterface.ORIENTATION_ROTATE_270:
                matrix.setRotate(-90);
                break;
            default:
                return stored;
        }
        Bitmap turned = Bitmap.createBitmap(stored, 0, 0, stored.getWidth(), stored.getHeight(), matrix, true);
        if (turned != stored) stored.recycle();
        return turned;
    }
}
