package android.webkit;

/**
 * Named by the web-view client signatures of Capacitor and Cordova.
 *
 * @since 26
 */
public abstract class RenderProcessGoneDetail {

    /** @since 26 */
    public abstract boolean didCrash();

    /** @since 26 */
    public abstract int rendererPriorityAtExit();
}
