import type { KindSpecificPorts } from '../Platform';
import { NativeConnectivity } from './NativeConnectivity';
import { NativeDeviceInfo } from './NativeDeviceInfo';
import { NativeFiles } from './NativeFiles';
import { NativeHttp } from './NativeHttp';
import { NativeInAppReview } from './NativeInAppReview';
import { NativeLaunchScreen } from './NativeLaunchScreen';
import { NativeLifecycle } from './NativeLifecycle';
import { NativeOfflineApp } from './NativeOfflineApp';
import { NativeShare } from './NativeShare';
import { NativeUrlLauncher } from './NativeUrlLauncher';
import { APP_ORIGINS, NativeWebView } from './NativeWebView';

/** The phone app's adapters, over Capacitor's plugins. */
export function nativePorts(kind: 'android' | 'ios'): KindSpecificPorts {
  const files = new NativeFiles();
  return {
    lifecycle: new NativeLifecycle(kind),
    device: new NativeDeviceInfo(),
    connectivity: new NativeConnectivity(),
    files,
    share: new NativeShare(files),
    urlLauncher: new NativeUrlLauncher(),
    review: new NativeInAppReview(kind),
    launchScreen: new NativeLaunchScreen(),
    offlineApp: new NativeOfflineApp(),
    // The app's own origin would need CORS from the statistics service; native HTTP does not.
    http: new NativeHttp(),
    webView: new NativeWebView(APP_ORIGINS[kind]),
  };
}
