package com.google.android.gms.ads;

import android.os.Bundle;

public class AdRequest {
    public AdRequest(Builder builder) {}

    public static class Builder {
        public Builder() {}

        public Builder addNetworkExtrasBundle(Class<?> adapterClass, Bundle networkExtras) {
            return this;
        }

        public AdRequest build() {
            return new AdRequest(this);
        }
    }
}
