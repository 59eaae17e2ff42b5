package com.quillmarsh.Vellumora4k;

import android.content.Context;
import android.content.res.ColorStateList;
import android.graphics.drawable.GradientDrawable;
import android.text.TextUtils;
import android.util.TypedValue;
import android.view.Gravity;
import android.view.View;
import android.widget.Button;
import android.widget.LinearLayout;
import android.widget.RatingBar;
import android.widget.TextView;
import com.google.android.gms.ads.nativead.MediaView;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdView;

/**
 * The card's native ad, built in code in the full layout: media on the left; the "Ad" label and
 * headline, advertiser and stars, body, then store, price and the action on the right. Every
 * asset view is registered on the NativeAdView, so impressions and clicks are the SDK's own.
 * The view has no background of its own: the page's card shows through it.
 */
final class NativeAdViewBuilder {

    /** The SDK asks for media of at least 120 x 120 dp. */
    private static final int MEDIA_WIDTH_DP = 140;

    private final Context context;
    private final NativeAdLook look;
    private final float density;

    NativeAdViewBuilder(Context context, NativeAdLook look) {
        this.context = context;
        this.look = look;
        this.density = context.getResources().getDisplayMetrics().density;
    }

    NativeAdView build() {
        NativeAdView view = new NativeAdView(context);
        LinearLayout row = new LinearLayout(context);
        row.setOrientation(LinearLayout.HORIZONTAL);
        row.setPadding(dp(8), dp(8), dp(8), dp(8));
        if (look.showMedia) {
            MediaView media = new MediaView(context);
            LinearLayout.LayoutParams params = new LinearLayout.LayoutParams(dp(MEDIA_WIDTH_DP), LinearLayout.LayoutParams.MATCH_PARENT);
            params.rightMargin = dp(8);
            row.addView(media, params);
            view.setMediaView(media);
        }
        LinearLayout texts = new LinearLayout(context);
        texts.setOrientation(LinearLayout.VERTICAL);
        row.addView(texts, new LinearLayout.LayoutParams(0, LinearLayout.LayoutParams.MATCH_PARENT, 1f));

        LinearLayout top = line(texts);
        TextView label = text(top, look.adLabel, 1);
        label.setText("Ad");
        label.setPadding(dp(4), 0, dp(4), 0);
        ((LinearLayout.LayoutParams) label.getLayoutParams()).rightMargin = dp(6);
        view.setHeadlineView(text(top, look.headline, 2));

        LinearLayout byline = line(texts);
        view.setAdvertiserView(text(byline, look.advertiser, 1));
        RatingBar stars = new RatingBar(context, null, android.R.attr.ratingBarStyleSmall);
        stars.setNumStars(5);
        stars.setStepSize(0.1f);
        stars.setIsIndicator(true);
        stars.setProgressTintList(ColorStateList.valueOf(look.ratingColor));
        stars.setSecondaryProgressTintList(ColorStateList.valueOf(look.ratingColor));
        // Empty stars take the outline colour, so the rating reads on a light card too.
        stars.setProgressBackgroundTintList(ColorStateList.valueOf(look.ratingOutlineColor));
        LinearLayout.LayoutParams starsParams = wrap();
        starsParams.leftMargin = dp(6);
        byline.addView(stars, starsParams);
        view.setStarRatingView(stars);

        TextView body = text(texts, look.body, 2);
        ((LinearLayout.LayoutParams) body.getLayoutParams()).topMargin = dp(4);
        view.setBodyView(body);

        LinearLayout bottom = line(texts);
        bottom.setGravity(Gravity.CENTER_VERTICAL);
        ((LinearLayout.LayoutParams) bottom.getLayoutParams()).topMargin = dp(4);
        view.setStoreView(text(bottom, look.store, 1));
        TextView price = text(bottom, look.price, 1);
        ((LinearLayout.LayoutParams) price.getLayoutParams()).leftMargin = dp(6);
        view.setPriceView(price);
        bottom.addView(new View(context), new LinearLayout.LayoutParams(0, 1, 1f));
        Button action = new Button(context);
        style(action, look.callToAction, 1);
        bottom.addView(action, wrap());
        view.setCallToActionView(action);

        view.addView(row);
        return view;
    }

    /** Fills the views with the ad's assets (a missing one leaves its view out), then hands it over. */
    void bind(NativeAdView view, NativeAd ad) {
        show(view.getHeadlineView(), ad.getHeadline(), look.headline);
        show(view.getAdvertiserView(), ad.getAdvertiser(), look.advertiser);
        show(view.getBodyView(), ad.getBody(), look.body);
        show(view.getStoreView(), ad.getStore(), look.store);
        show(view.getPriceView(), ad.getPrice(), look.price);
        show(view.getCallToActionView(), ad.getCallToAction(), look.callToAction);
        RatingBar stars = (RatingBar) view.getStarRatingView();
        Double rating = ad.getStarRating();
        stars.setVisibility(rating == null ? View.GONE : View.VISIBLE);
        if (rating != null) stars.setRating(rating.floatValue());
        MediaView media = view.getMediaView();
        if (media != null && ad.getMediaContent() != null) media.setMediaContent(ad.getMediaContent());
        view.setNativeAd(ad);
    }

    private static void show(View view, String value, NativeAdLook.Text text) {
        boolean shown = text.visible && value != null && !value.isEmpty();
        view.setVisibility(shown ? View.VISIBLE : View.GONE);
        if (shown) ((TextView) view).setText(value);
    }

    private LinearLayout line(LinearLayout parent) {
        LinearLayout line = new LinearLayout(context);
        line.setOrientation(LinearLayout.HORIZONTAL);
        parent.addView(line, new LinearLayout.LayoutParams(LinearLayout.LayoutParams.MATCH_PARENT, LinearLayout.LayoutParams.WRAP_CONTENT));
        return line;
    }

    private TextView text(LinearLayout parent, NativeAdLook.Text text, int maxLines) {
        TextView view = new TextView(context);
        style(view, text, maxLines);
        parent.addView(view, wrap());
        return view;
    }

    private void style(TextView view, NativeAdLook.Text text, int maxLines) {
        view.setTextSize(TypedValue.COMPLEX_UNIT_SP, text.sizeSp);
        view.setTextColor(text.color);
        view.setMaxLines(maxLines);
        view.setEllipsize(TextUtils.TruncateAt.END);
        view.setVisibility(text.visible ? View.VISIBLE : View.GONE);
        if (text.background != null) {
            GradientDrawable ground = new GradientDrawable();
            ground.setColor(text.background);
            ground.setCornerRadius(dp(4));
            view.setBackground(ground);
        }
    }

    private static LinearLayout.LayoutParams wrap() {
        return new LinearLayout.LayoutParams(LinearLayout.LayoutParams.WRAP_CONTENT, LinearLayout.LayoutParams.WRAP_CONTENT);
    }

    private int dp(int value) {
        return Math.round(value * density);
    }
}
