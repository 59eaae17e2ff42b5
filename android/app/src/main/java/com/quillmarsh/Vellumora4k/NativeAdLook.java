package com.quillmarsh.Vellumora4k;

import org.json.JSONException;
import org.json.JSONObject;

/** How the page wants the ad drawn: colours, text sizes and which parts show. */
final class NativeAdLook {

    /** One text of the ad. */
    static final class Text {

        final float sizeSp;
        final int color;
        final Integer background;
        final boolean visible;

        private Text(float sizeSp, int color, Integer background, boolean visible) {
            this.sizeSp = sizeSp;
            this.color = color;
            this.background = background;
            this.visible = visible;
        }

        static Text from(JSONObject text) throws JSONException {
            Integer background = text.has("backgroundColor") ? argb(text.getString("backgroundColor")) : null;
            return new Text((float) text.getDouble("fontSize"), argb(text.getString("color")), background, text.getBoolean("visible"));
        }
    }

    final boolean showMedia;
    final int ratingColor;
    final int ratingOutlineColor;
    final Text adLabel;
    final Text headline;
    final Text advertiser;
    final Text body;
    final Text store;
    final Text price;
    final Text callToAction;

    private NativeAdLook(JSONObject look) throws JSONException {
        showMedia = look.getBoolean("showMedia");
        ratingColor = argb(look.getString("ratingColor"));
        ratingOutlineColor = argb(look.getString("ratingOutlineColor"));
        adLabel = Text.from(look.getJSONObject("adLabel"));
        headline = Text.from(look.getJSONObject("headline"));
        advertiser = Text.from(look.getJSONObject("advertiser"));
        body = Text.from(look.getJSONObject("body"));
        store = Text.from(look.getJSONObject("store"));
        price = Text.from(look.getJSONObject("price"));
        callToAction = Text.from(look.getJSONObject("callToAction"));
    }

    static NativeAdLook from(JSONObject look) throws JSONException {
        return new NativeAdLook(look);
    }

    /** '#AARRGGBB', as the page writes every colour. */
    static int argb(String colour) {
        if (colour.length() != 9 || colour.charAt(0) != '#') {
            throw new IllegalArgumentException("not an #AARRGGBB colour: " + colour);
        }
        return (int) Long.parseLong(colour.substring(1), 16);
    }
}
