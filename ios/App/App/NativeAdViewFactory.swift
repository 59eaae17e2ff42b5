import Capacitor
import GoogleMobileAds
import UIKit

/// How the page wants the ad drawn (colours '#AARRGGBB', sizes in points). Mirrors NativeAdLook.java.
struct NativeAdLook {
    struct Text {
        let size: CGFloat
        let color: UIColor
        let background: UIColor?
        let visible: Bool

        init?(_ value: JSValue?) {
            guard let text = value as? JSObject, let size = text["fontSize"] as? NSNumber,
                  let color = NativeAdLook.colour(text["color"]), let visible = text["visible"] as? Bool else { return nil }
            self.size = CGFloat(truncating: size)
            self.color = color
            self.background = NativeAdLook.colour(text["backgroundColor"])
            self.visible = visible
        }
    }

    let showMedia: Bool
    let ratingColor: UIColor
    let ratingOutlineColor: UIColor
    let adLabel, headline, advertiser, body, store, price, callToAction: Text

    init?(_ look: JSObject) {
        guard let showMedia = look["showMedia"] as? Bool,
              let ratingColor = NativeAdLook.colour(look["ratingColor"]),
              let ratingOutlineColor = NativeAdLook.colour(look["ratingOutlineColor"]),
              let adLabel = Text(look["adLabel"]), let headline = Text(look["headline"]),
              let advertiser = Text(look["advertiser"]), let body = Text(look["body"]),
              let store = Text(look["store"]), let price = Text(look["price"]),
              let callToAction = Text(look["callToAction"]) else { return nil }
        self.showMedia = showMedia
        self.ratingColor = ratingColor
        self.ratingOutlineColor = ratingOutlineColor
        self.adLabel = adLabel
        self.headline = headline
        self.advertiser = advertiser
        self.body = body
        self.store = store
        self.price = price
        self.callToAction = callToAction
    }

    static func colour(_ value: JSValue?) -> UIColor? {
        guard let text = value as? String, text.count == 9, text.hasPrefix("#"),
              let argb = UInt32(text.dropFirst(), radix: 16) else { return nil }
        let part = { (shift: UInt32) in CGFloat((argb >> shift) & 0xFF) / 255 }
        return UIColor(red: part(16), green: part(8), blue: part(0), alpha: part(24))
    }
}

/// The card's native ad built in code in the full layout, as on Android: media on the left; the
/// "Ad" label and headline, advertiser and stars, body, then store, price and the action. Every
/// asset view is registered on the NativeAdView, so impressions and clicks are the SDK's own.
final class NativeAdViewFactory {
    private let look: NativeAdLook

    init(look: NativeAdLook) {
        self.look = look
    }

    func build() -> NativeAdView {
        let view = NativeAdView()
        let row = UIStackView()
        row.axis = .horizontal
        row.spacing = 8
        row.alignment = .fill
        row.translatesAutoresizingMaskIntoConstraints = false
        view.addSubview(row)
        NSLayoutConstraint.activate([
            row.leadingAnchor.constraint(equalTo: view.leadingAnchor, constant: 8),
            row.trailingAnchor.constraint(equalTo: view.trailingAnchor, constant: -8),
            row.topAnchor.constraint(equalTo: view.topAnchor, constant: 8),
            row.bottomAnchor.constraint(equalTo: view.bottomAnchor, constant: -8)
        ])
        if look.showMedia {
            let media = MediaView()
            // The SDK asks for media of at least 120 x 120 points.
            media.widthAnchor.constraint(equalToConstant: 140).isActive = true
            row.addArrangedSubview(media)
            view.mediaView = media
        }
        let texts = UIStackView()
        texts.axis = .vertical
        texts.spacing = 4
        row.addArrangedSubview(texts)

        let label = text(look.adLabel, lines: 1)
        label.text = " Ad "
        let headline = text(look.headline, lines: 2)
        texts.addArrangedSubview(line([label, headline]))
        view.headlineView = headline

        let advertiser = text(look.advertiser, lines: 1)
        let stars = UILabel()
        texts.addArrangedSubview(line([advertiser, stars]))
        view.advertiserView = advertiser
        view.starRatingView = stars

        let body = text(look.body, lines: 2)
        texts.addArrangedSubview(body)
        view.bodyView = body

        let store = text(look.store, lines: 1)
        let price = text(look.price, lines: 1)
        let action = UIButton(type: .system)
        action.titleLabel?.font = .systemFont(ofSize: look.callToAction.size)
        action.setTitleColor(look.callToAction.color, for: .normal)
        action.backgroundColor = look.callToAction.background
        action.layer.cornerRadius = 4
        action.contentEdgeInsets = UIEdgeInsets(top: 4, left: 8, bottom: 4, right: 8)
        // The SDK takes the taps on the registered action view itself.
        action.isUserInteractionEnabled = false
        texts.addArrangedSubview(line([store, price, UIView(), action]))
        view.storeView = store
        view.priceView = price
        view.callToActionView = action
        return view
    }

    /// Fills the views with the ad's assets (a missing one leaves its view out), then hands it over.
    func bind(_ view: NativeAdView, to ad: NativeAd) {
        show(view.headlineView, ad.headline, look.headline)
        show(view.advertiserView, ad.advertiser, look.advertiser)
        show(view.bodyView, ad.body, look.body)
        show(view.storeView, ad.store, look.store)
        show(view.priceView, ad.price, look.price)
        if let action = view.callToActionView as? UIButton {
            action.setTitle(ad.callToAction, for: .normal)
            action.isHidden = !look.callToAction.visible || ad.callToAction == nil
        }
        if let stars = view.starRatingView as? UILabel {
            stars.attributedText = ad.starRating.map { starText(CGFloat(truncating: $0)) }
            stars.isHidden = ad.starRating == nil
        }
        view.mediaView?.mediaContent = ad.mediaContent
        view.nativeAd = ad
    }

    private func show(_ view: UIView?, _ value: String?, _ text: NativeAdLook.Text) {
        guard let label = view as? UILabel else { return }
        label.text = value
        label.isHidden = !text.visible || (value ?? "").isEmpty
    }

    private func starText(_ rating: CGFloat) -> NSAttributedString {
        let full = Int(rating.rounded())
        let stars = String(repeating: "★", count: full) + String(repeating: "☆", count: max(0, 5 - full))
        // Drawn round each star, so the stars read on a light card too.
        return NSAttributedString(string: stars, attributes: [
            .foregroundColor: look.ratingColor,
            .strokeColor: look.ratingOutlineColor,
            .strokeWidth: -2.0,
            .font: UIFont.systemFont(ofSize: look.advertiser.size)
        ])
    }

    private func text(_ text: NativeAdLook.Text, lines: Int) -> UILabel {
        let label = UILabel()
        label.font = .systemFont(ofSize: text.size)
        label.textColor = text.color
        label.numberOfLines = lines
        label.lineBreakMode = .byTruncatingTail
        label.isHidden = !text.visible
        if let background = text.background {
            label.backgroundColor = background
            label.layer.cornerRadius = 4
            label.clipsToBounds = true
        }
        return label
    }

    private func line(_ views: [UIView]) -> UIStackView {
        let line = UIStackView(arrangedSubviews: views)
        line.axis = .horizontal
        line.spacing = 6
        line.alignment = .center
        return line
    }
}
