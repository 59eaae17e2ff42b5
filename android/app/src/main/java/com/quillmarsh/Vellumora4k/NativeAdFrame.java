package com.quillmarsh.Vellumora4k;

import android.content.Context;
import android.view.MotionEvent;
import android.view.View;
import android.view.ViewConfiguration;
import android.widget.FrameLayout;

/**
 * Holds one ad's view at its card's box, clipped to the card's scrolling area (the frame is that
 * area). A finger that moves past the touch slop is handed to the web view, so a swipe that starts
 * on an ad scrolls the page; the ad gets a cancel and a tap stays the ad's click.
 */
final class NativeAdFrame extends FrameLayout {

    private final View webView;
    private final int touchSlop;
    private MotionEvent down;
    private boolean handedOver;

    NativeAdFrame(Context context, View webView) {
        super(context);
        this.webView = webView;
        this.touchSlop = ViewConfiguration.get(context).getScaledTouchSlop();
        setClipChildren(true);
    }

    /** Moves the frame to the clip and the ad inside it to the box; sizes change only when they must. */
    void place(PageRect box, PageRect clip) {
        resize(this, clip.width, clip.height);
        setX(clip.left);
        setY(clip.top);
        View ad = getChildAt(0);
        if (ad == null) return;
        resize(ad, box.width, box.height);
        ad.setX(box.left - clip.left);
        ad.setY(box.top - clip.top);
    }

    private static void resize(View view, int width, int height) {
        LayoutParams params = (LayoutParams) view.getLayoutParams();
        if (params == null) {
            view.setLayoutParams(new LayoutParams(width, height));
        } else if (params.width != width || params.height != height) {
            params.width = width;
            params.height = height;
            view.setLayoutParams(params);
        }
    }

    @Override
    public boolean onInterceptTouchEvent(MotionEvent event) {
        switch (event.getActionMasked()) {
            case MotionEvent.ACTION_DOWN:
                forgetDown();
                down = MotionEvent.obtain(event);
                handedOver = false;
                return false;
            case MotionEvent.ACTION_MOVE:
                if (down == null) return false;
                float dx = event.getRawX() - down.getRawX();
                float dy = event.getRawY() - down.getRawY();
                handedOver = dx * dx + dy * dy > touchSlop * touchSlop;
                return handedOver;
            default:
                if (!handedOver) forgetDown();
                return false;
        }
    }

    @Override
    public boolean onTouchEvent(MotionEvent event) {
        if (!handedOver) return false;
        if (down != null) {
            forward(down);
            forgetDown();
        }
        forward(event);
        int action = event.getActionMasked();
        if (action == MotionEvent.ACTION_UP || action == MotionEvent.ACTION_CANCEL) handedOver = false;
        return true;
    }

    /** Ends a gesture the web view is following, when the frame goes before the finger lifts. */
    void cancelHandOver() {
        if (handedOver) {
            MotionEvent cancel = MotionEvent.obtain(0, 0, MotionEvent.ACTION_CANCEL, 0, 0, 0);
            webView.dispatchTouchEvent(cancel);
            cancel.recycle();
        }
        handedOver = false;
        forgetDown();
    }

    /** Gives the web view the event where the finger is on it. */
    private void forward(MotionEvent event) {
        int[] frame = new int[2];
        int[] web = new int[2];
        getLocationOnScreen(frame);
        webView.getLocationOnScreen(web);
        MotionEvent copy = MotionEvent.obtain(event);
        if (copy.getActionMasked() == MotionEvent.ACTION_DOWN) {
            // The finger went down when the frame was where it was then: place it by the screen.
            copy.setLocation(event.getRawX() - web[0], event.getRawY() - web[1]);
        } else {
            copy.offsetLocation(frame[0] - web[0], frame[1] - web[1]);
        }
        webView.dispatchTouchEvent(copy);
        copy.recycle();
    }

    private void forgetDown() {
        if (down != null) down.recycle();
        down = null;
    }
}
