package com.quillmarsh.Vellumora4k;

import org.json.JSONException;
import org.json.JSONObject;

/** A rectangle of the web page (CSS pixels) in the pixels of the view that holds the ads. */
final class PageRect {

    final int left;
    final int top;
    final int width;
    final int height;

    private PageRect(int left, int top, int width, int height) {
        this.left = left;
        this.top = top;
        this.width = width;
        this.height = height;
    }

    static PageRect from(JSONObject rect, float density, float originX, float originY) throws JSONException {
        float left = (float) rect.getDouble("left") * density + originX;
        float top = (float) rect.getDouble("top") * density + originY;
        float right = left + (float) rect.getDouble("width") * density;
        float bottom = top + (float) rect.getDouble("height") * density;
        // Rounding both edges keeps neighbouring boxes touching without a gap or an overlap.
        int l = Math.round(left);
        int t = Math.round(top);
        return new PageRect(l, t, Math.round(right) - l, Math.round(bottom) - t);
    }
}
