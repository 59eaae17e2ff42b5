package com.google.android.gms.ads.nativead;

public class NativeAdOptions {
    public static class Builder {
        public Builder() {}

        public NativeAdOptions build() {
            return null;
        }
    }
}
