package com.google.android.gms.ads.nativead;

import android.content.Context;
import android.view.View;
import android.widget.FrameLayout;

public class NativeAdView extends FrameLayout {
    public NativeAdView(Context context) {
        super(context);
    }

    public void setHeadlineView(View view) {}

    public View getHeadlineView() {
        return null;
    }

    public void setBodyView(View view) {}

    public View getBodyView() {
        return null;
    }

    public void setCallToActionView(View view) {}

    public View getCallToActionView() {
        return null;
    }

    public void setAdvertiserView(View view) {}

    public View getAdvertiserView() {
        return null;
    }

    public void setStarRatingView(View view) {}

    public View getStarRatingView() {
        return null;
    }

    public void setStoreView(View view) {}

    public View getStoreView() {
        return null;
    }

    public void setPriceView(View view) {}

    public View getPriceView() {
        return null;
    }

    public void setMediaView(MediaView view) {}

    public MediaView getMediaView() {
        return null;
    }

    public void setNativeAd(NativeAd ad) {}

    public void destroy() {}
}
