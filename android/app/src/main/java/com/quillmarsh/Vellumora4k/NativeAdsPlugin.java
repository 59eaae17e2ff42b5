package com.quillmarsh.Vellumora4k;

import android.os.Bundle;
import android.view.View;
import android.view.ViewGroup;
import android.widget.FrameLayout;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.ads.mediation.admob.AdMobAdapter;
import com.google.android.gms.ads.AdListener;
import com.google.android.gms.ads.AdLoader;
import com.google.android.gms.ads.AdRequest;
import com.google.android.gms.ads.LoadAdError;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdOptions;
import com.google.android.gms.ads.nativead.NativeAdView;
import java.util.HashMap;
import java.util.HashSet;
import java.util.Map;
import java.util.Set;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * Native ads in real NativeAdViews over the web view, each placed at its card's box and clipped
 * to the card's scrolling area, as the page tells once per frame. The ads SDK is started by the
 * AdMob plugin; this one only loads with it.
 */
@CapacitorPlugin(name = "NativeAds")
public class NativeAdsPlugin extends Plugin {

    /** One ad of the page: its frame over the web view and, once loaded, its ad. */
    private static final class Slot {
        final NativeAdFrame frame;
        final NativeAdView view;
        NativeAd ad;
        boolean placed;

        Slot(NativeAdFrame frame, NativeAdView view) {
            this.frame = frame;
            this.view = view;
        }
    }

    private final Map<String, Slot> slots = new HashMap<>();
    private FrameLayout layer;

    @PluginMethod
    public void load(PluginCall call) {
        final String id = call.getString("id");
        final String unitId = call.getString("unitId");
        final JSObject look = call.getObject("look");
        if (id == null || unitId == null || look == null) {
            call.reject("id, unitId and look are required");
            return;
        }
        final boolean nonPersonalized = call.getBoolean("nonPersonalized", true);
        getBridge()
            .executeOnMainThread(() -> {
                if (slots.containsKey(id)) {
                    call.reject("An ad with the id " + id + " is already there");
                    return;
                }
                NativeAdViewBuilder builder;
                try {
                    builder = new NativeAdViewBuilder(getContext(), NativeAdLook.from(look));
                } catch (JSONException | IllegalArgumentException error) {
                    call.reject("The ad's look cannot be read: " + error.getMessage());
                    return;
                }
                NativeAdView view = builder.build();
                NativeAdFrame frame = new NativeAdFrame(getContext(), getBridge().getWebView());
                frame.addView(view);
                frame.setVisibility(View.INVISIBLE);
                layer().addView(frame);
                Slot slot = new Slot(frame, view);
                slots.put(id, slot);
                request(id, unitId, nonPersonalized, builder, slot, call);
            });
    }

    private void request(String id, String unitId, boolean nonPersonalized, NativeAdViewBuilder builder, Slot slot, PluginCall call) {
        AdLoader loader = new AdLoader.Builder(getContext(), unitId)
            .forNativeAd(ad -> {
                // The page may have let the card go while the ad was on its way.
                if (slots.get(id) != slot) {
                    ad.destroy();
                    call.reject("The ad was destroyed before it loaded");
                    return;
                }
                slot.ad = ad;
                builder.bind(slot.view, ad);
                slot.frame.setVisibility(slot.placed ? View.VISIBLE : View.INVISIBLE);
                call.resolve();
            })
            .withAdListener(
                new AdListener() {
                    @Override
                    public void onAdFailedToLoad(LoadAdError error) {
                        call.reject(error.getMessage(), String.valueOf(error.getCode()));
                    }
                }
            )
            .withNativeAdOptions(new NativeAdOptions.Builder().build())
            .build();
        Bundle extras = new Bundle();
        if (nonPersonalized) extras.putString("npa", "1");
        loader.loadAd(new AdRequest.Builder().addNetworkExtrasBundle(AdMobAdapter.class, extras).build());
    }

    @PluginMethod
    public void layout(PluginCall call) {
        final JSArray ads = call.getArray("ads");
        if (ads == null) {
            call.reject("ads is required");
            return;
        }
        getBridge()
            .executeOnMainThread(() -> {
                float density = getContext().getResources().getDisplayMetrics().density;
                View webView = getBridge().getWebView();
                // Page coordinates start where the web view sits inside the layer's parent.
                float originX = webView.getX() - layer().getX();
                float originY = webView.getY() - layer().getY();
                Set<String> shown = new HashSet<>();
                try {
                    for (int i = 0; i < ads.length(); i++) {
                        JSONObject placement = ads.getJSONObject(i);
                        Slot slot = slots.get(placement.getString("id"));
                        if (slot == null) continue;
                        shown.add(placement.getString("id"));
                        slot.frame.place(
                            PageRect.from(placement.getJSONObject("box"), density, originX, originY),
                            PageRect.from(placement.getJSONObject("clip"), density, originX, originY)
                        );
                    }
                } catch (JSONException error) {
                    call.reject("The layout cannot be read: " + error.getMessage());
                    return;
                }
                for (Map.Entry<String, Slot> entry : slots.entrySet()) {
                    Slot slot = entry.getValue();
                    slot.placed = shown.contains(entry.getKey());
                    slot.frame.setVisibility(slot.placed && slot.ad != null ? View.VISIBLE : View.INVISIBLE);
                }
                call.resolve();
            });
    }

    @PluginMethod
    public void destroy(PluginCall call) {
        final String id = call.getString("id");
        getBridge()
            .executeOnMainThread(() -> {
                Slot slot = slots.remove(id);
                if (slot != null) release(slot);
                call.resolve();
            });
    }

    @Override
    protected void handleOnDestroy() {
        for (Slot slot : slots.values()) release(slot);
        slots.clear();
    }

    private void release(Slot slot) {
        slot.frame.cancelHandOver();
        if (layer != null) layer.removeView(slot.frame);
        slot.view.destroy();
        if (slot.ad != null) slot.ad.destroy();
    }

    /** The layer over the web view that holds every ad's frame; it lets touches past it through. */
    private FrameLayout layer() {
        if (layer == null) {
            View webView = getBridge().getWebView();
            ViewGroup parent = (ViewGroup) webView.getParent();
            layer = new FrameLayout(getContext());
            parent.addView(
                layer,
                parent.indexOfChild(webView) + 1,
                new ViewGroup.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT)
            );
        }
        return layer;
    }
}
