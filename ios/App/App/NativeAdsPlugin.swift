import Capacitor
import GoogleMobileAds
import UIKit

/// Native ads in real NativeAdViews above the web view, each at its card's box and clipped to the
/// card's scrolling area, as the page tells once per frame. The ads SDK is started by the AdMob
/// plugin; this one only loads with it. Mirrors NativeAdsPlugin.java.
@objc(NativeAdsPlugin)
public class NativeAdsPlugin: CAPPlugin, CAPBridgedPlugin, NativeAdLoaderDelegate {
    public let identifier = "NativeAdsPlugin"
    public let jsName = "NativeAds"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "load", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "layout", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "destroy", returnType: CAPPluginReturnPromise)
    ]

    /// One ad of the page: its clipping frame, its view and the load the page waits for.
    private final class Slot {
        let frame = PassThroughView()
        let view: NativeAdView
        let factory: NativeAdViewFactory
        let call: CAPPluginCall
        var loader: AdLoader?
        var loaded = false
        var placed = false

        init(factory: NativeAdViewFactory, call: CAPPluginCall) {
            self.factory = factory
            self.view = factory.build()
            self.call = call
            frame.clipsToBounds = true
            frame.isHidden = true
            frame.addSubview(view)
        }
    }

    private var slots: [String: Slot] = [:]
    private var layer: PassThroughView?

    @objc func load(_ call: CAPPluginCall) {
        guard let id = call.getString("id"), let unitId = call.getString("unitId"),
              let lookObject = call.getObject("look") else {
            call.reject("id, unitId and look are required")
            return
        }
        let nonPersonalized = call.getBool("nonPersonalized") ?? true
        DispatchQueue.main.async {
            guard let layer = self.ensureLayer() else {
                call.reject("There is no web view to draw over")
                return
            }
            if self.slots[id] != nil {
                call.reject("An ad with the id \(id) is already there")
                return
            }
            guard let look = NativeAdLook(lookObject) else {
                call.reject("The ad's look cannot be read")
                return
            }
            let slot = Slot(factory: NativeAdViewFactory(look: look), call: call)
            layer.addSubview(slot.frame)
            let loader = AdLoader(adUnitID: unitId, rootViewController: self.bridge?.viewController,
                                  adTypes: [.native], options: nil)
            loader.delegate = self
            slot.loader = loader
            self.slots[id] = slot
            let request = Request()
            if nonPersonalized {
                let extras = Extras()
                extras.additionalParameters = ["npa": "1"]
                request.register(extras)
            }
            loader.load(request)
        }
    }

    @objc func layout(_ call: CAPPluginCall) {
        let ads = call.getArray("ads", JSObject.self) ?? []
        DispatchQueue.main.async {
            guard let layer = self.layer, let webView = self.bridge?.webView else {
                call.resolve()
                return
            }
            // Page coordinates start where the web view sits in the layer; CSS pixels are points.
            let origin = webView.convert(CGPoint.zero, to: layer)
            var shown = Set<String>()
            for placement in ads {
                guard let id = placement["id"] as? String, let slot = self.slots[id],
                      let box = Self.rect(placement["box"], origin),
                      let clip = Self.rect(placement["clip"], origin) else { continue }
                shown.insert(id)
                slot.frame.frame = clip
                slot.view.frame = box.offsetBy(dx: -clip.minX, dy: -clip.minY)
            }
            for (id, slot) in self.slots {
                slot.placed = shown.contains(id)
                slot.frame.isHidden = !(slot.placed && slot.loaded)
            }
            call.resolve()
        }
    }

    @objc func destroy(_ call: CAPPluginCall) {
        let id = call.getString("id") ?? ""
        DispatchQueue.main.async {
            if let slot = self.slots.removeValue(forKey: id) {
                if !slot.loaded { slot.call.reject("The ad was destroyed before it loaded") }
                slot.loader = nil
                slot.view.nativeAd = nil
                slot.frame.removeFromSuperview()
            }
            call.resolve()
        }
    }

    public func adLoader(_ adLoader: AdLoader, didReceive nativeAd: NativeAd) {
        // An ad for a card the page let go finds no slot and is released with its loader.
        guard let slot = slots.values.first(where: { $0.loader === adLoader }) else { return }
        slot.factory.bind(slot.view, to: nativeAd)
        slot.loaded = true
        slot.frame.isHidden = !slot.placed
        slot.call.resolve()
    }

    public func adLoader(_ adLoader: AdLoader, didFailToReceiveAdWithError error: Error) {
        guard let slot = slots.values.first(where: { $0.loader === adLoader }) else { return }
        slot.call.reject(error.localizedDescription)
    }

    /// The layer above the web view that holds every ad's frame; touches outside an ad pass through.
    private func ensureLayer() -> PassThroughView? {
        if let layer = layer { return layer }
        guard let webView = bridge?.webView, let parent = webView.superview else { return nil }
        let created = PassThroughView(frame: parent.bounds)
        created.autoresizingMask = [.flexibleWidth, .flexibleHeight]
        parent.insertSubview(created, aboveSubview: webView)
        layer = created
        return created
    }

    private static func rect(_ value: JSValue?, _ origin: CGPoint) -> CGRect? {
        guard let rect = value as? JSObject,
              let left = rect["left"] as? NSNumber, let top = rect["top"] as? NSNumber,
              let width = rect["width"] as? NSNumber, let height = rect["height"] as? NSNumber else { return nil }
        return CGRect(x: origin.x + CGFloat(truncating: left), y: origin.y + CGFloat(truncating: top),
                      width: CGFloat(truncating: width), height: CGFloat(truncating: height))
    }
}

/// A view that takes only the touches its subviews take; the rest go to the web view below.
final class PassThroughView: UIView {
    override func hitTest(_ point: CGPoint, with event: UIEvent?) -> UIView? {
        let hit = super.hitTest(point, with: event)
        return hit === self ? nil : hit
    }
}
