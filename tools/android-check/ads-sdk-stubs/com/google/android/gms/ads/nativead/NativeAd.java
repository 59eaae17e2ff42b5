package com.google.android.gms.ads.nativead;

import com.google.android.gms.ads.MediaContent;

public abstract class NativeAd {
    public String getHeadline() {
        return null;
    }

    public String getBody() {
        return null;
    }

    public String getCallToAction() {
        return null;
    }

    public String getAdvertiser() {
        return null;
    }

    public Double getStarRating() {
        return null;
    }

    public String getStore() {
        return null;
    }

    public String getPrice() {
        return null;
    }

    public MediaContent getMediaContent() {
        return null;
    }

    public void destroy() {}

    public interface OnNativeAdLoadedListener {
        void onNativeAdLoaded(NativeAd ad);
    }
}
