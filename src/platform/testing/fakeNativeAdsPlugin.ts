import type {
  NativeAdLoadOptions,
  NativeAdsLayout,
  NativeAdsPlugin,
} from '../ads/nativeAds/definitions';

/** Our native-ads plugin with every call recorded; each load waits until the test settles it. */
export function fakeNativeAdsPlugin() {
  const loads: NativeAdLoadOptions[] = [];
  const layouts: NativeAdsLayout[] = [];
  const destroyed: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const plugin: NativeAdsPlugin = {
    load: (options) => {
      loads.push(options);
      return new Promise((resolve, reject) => pending.set(options.id, { resolve, reject }));
    },
    layout: (options) => {
      layouts.push(structuredClone(options));
      return Promise.resolve();
    },
    destroy: ({ id }) => {
      destroyed.push(id);
      return Promise.resolve();
    },
  };
  return {
    plugin,
    loads,
    layouts,
    destroyed,
    loaded: (id: string) => pending.get(id)?.resolve(),
    failed: (id: string) => pending.get(id)?.reject(new Error('No fill.')),
  };
}
