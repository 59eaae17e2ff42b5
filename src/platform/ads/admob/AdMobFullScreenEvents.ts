import { InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { FullScreenCallbacks } from '../AdNetworkPort';
import type { AdMobApi } from './AdMobApi';

/** One showing: its callbacks end with exactly one of dismissed or failed to show. */
export interface Showing {
  fail(error: Error): void;
}

/**
 * The plugin reports full-screen events for whichever interstitial is on screen, without saying
 * which; only one can be, so they go to the latest showing. Its "interstitialAdShowed" event is
 * the impression: its "interstitialAdImpression" event carries paid-event revenue data and only
 * comes when the network records a paid event.
 */
export class AdMobFullScreenEvents {
  private current: { callbacks: FullScreenCallbacks; ended: boolean } | null = null;
  private listening: Promise<void> | null = null;

  constructor(private readonly plugin: AdMobApi) {}

  /** Registers the plugin listeners once; resolves when they are in place. */
  listen(): Promise<void> {
    this.listening ??= Promise.all([
      this.plugin.addListener(InterstitialAdPluginEvents.Showed, () => {
        if (this.current && !this.current.ended) this.current.callbacks.onImpression();
      }),
      this.plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => this.end(null)),
      this.plugin.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
        this.end(new Error(error.message)),
      ),
    ]).then(() => undefined);
    return this.listening;
  }

  begin(callbacks: FullScreenCallbacks): Showing {
    const showing = { callbacks, ended: false };
    this.current = showing;
    return {
      fail: (error) => {
        if (this.current === showing) this.end(error);
      },
    };
  }

  private end(error: Error | null): void {
    const showing = this.current;
    if (!showing || showing.ended) return;
    showing.ended = true;
    this.current = null;
    if (error) showing.callbacks.onFailedToShow(error);
    else showing.callbacks.onDismissed();
  }
}
