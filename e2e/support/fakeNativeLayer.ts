import type { Page } from '@playwright/test';
import { fakeNativeLayerArgument, fakeNativeLayerScript } from './fakeNativeLayerScript.mjs';

/** One call the page made to a native plugin, with the animation frame it was made in. */
export interface NativeCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: Record<string, unknown>;
  readonly frame: number;
}

export interface NativeRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface NativeAdPlacement {
  readonly id: string;
  readonly box: NativeRect;
  readonly clip: NativeRect;
}

/** Where the native-ad hosts were at the start of one frame (after its scroll, before the page's work). */
export interface FrameHosts {
  readonly frame: number;
  readonly tops: number[];
}

export interface FakeNativeLayerOptions {
  /** Loads (counted from 0 in the order asked) that end in the SDK's load error. */
  readonly failLoads?: number[];
}

/**
 * Stands in for the phone's Capacitor bridge with the AdMob plugin and our native-ads plugin
 * behind their real interfaces (see fakeNativeLayerScript.mjs).
 */
export async function installFakeNativeLayer(
  page: Page,
  options: FakeNativeLayerOptions = {},
): Promise<void> {
  await page.addInitScript(fakeNativeLayerScript, fakeNativeLayerArgument(options));
}

export function nativeCalls(page: Page, method?: string): Promise<NativeCall[]> {
  return page.evaluate(
    (method) =>
      (
        window as unknown as { fakeNativeLayer: { calls: NativeCall[] } }
      ).fakeNativeLayer.calls.filter(
        (call) => call.plugin === 'NativeAds' && (!method || call.method === method),
      ),
    method,
  );
}

/** The native ads the last layout shows, or none before any layout. */
export async function shownAds(page: Page): Promise<NativeAdPlacement[]> {
  const layouts = await nativeCalls(page, 'layout');
  return (layouts.at(-1)?.options.ads as NativeAdPlacement[] | undefined) ?? [];
}

export function frameHosts(page: Page): Promise<FrameHosts[]> {
  return page.evaluate(
    () => (window as unknown as { fakeNativeLayer: { hosts: FrameHosts[] } }).fakeNativeLayer.hosts,
  );
}

/** Where the page's native-ad hosts are now, for comparing with what was sent. */
export function hostBoxes(page: Page): Promise<NativeRect[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-top-page="true"] [data-native-ad]')].map((host) => {
      const { left, top, width, height } = host.getBoundingClientRect();
      const r = (value: number) => Math.round(value * 100) / 100;
      return { left: r(left), top: r(top), width: r(width), height: r(height) };
    }),
  );
}
