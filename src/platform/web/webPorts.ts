import { FetchHttp } from '../common/FetchHttp';
import { ProbingWebView } from '../common/ProbingWebView';
import type { KindSpecificPorts } from '../Platform';
import { WebConnectivity } from './WebConnectivity';
import { WebDeviceInfo } from './WebDeviceInfo';
import { WebFiles } from './WebFiles';
import { WebInAppReview } from './WebInAppReview';
import { WebLaunchScreen } from './WebLaunchScreen';
import { WebLifecycle } from './WebLifecycle';
import { WebOfflineApp } from './WebOfflineApp';
import { WebShare } from './WebShare';
import { WebUrlLauncher } from './WebUrlLauncher';

/** The browser's adapters. */
export function webPorts(): KindSpecificPorts {
  return {
    lifecycle: new WebLifecycle(),
    device: new WebDeviceInfo(),
    connectivity: new WebConnectivity(),
    files: new WebFiles(),
    share: new WebShare(),
    urlLauncher: new WebUrlLauncher(),
    review: new WebInAppReview(),
    launchScreen: new WebLaunchScreen(),
    offlineApp: new WebOfflineApp(),
    http: new FetchHttp(),
    // A page cannot read another site's headers; the frame shows the engine's page if it refuses.
    webView: new ProbingWebView(),
  };
}
