import Capacitor
import UIKit

/// The bridge's view controller with our own plugins registered.
class MainViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(NativeAdsPlugin())
    }
}
