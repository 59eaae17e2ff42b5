import type { RateConfig } from '../../core/config/types';
import { debugLog } from '../../lib/debugLog';
import type { Platform, PlatformKind } from '../../platform/Platform';
import { RatingStateStore, type RatingState } from './RatingStateStore';

export type RateAnswer = 'rate' | 'later' | 'noThanks';

/** Shows the app's rating dialog; resolves with the answer, or undefined when it was dismissed. */
export type RatingDialog = (message: string) => Promise<RateAnswer | undefined>;

const DAY_MS = 24 * 60 * 60 * 1000;

// Fixed settings of the rating component; the content sets only the switch, the store id and the message.
const MINIMUM_DAYS = 1;
const REMIND_DAYS = 1;
const MINIMUM_LAUNCHES = 0;
const REMIND_LAUNCHES = 0;
const IOS_STORE_ID = '';

/** The rate-the-app prompt: its conditions, stored state, dialog and store hand-over. */
export class RatePrompt {
  private readonly store: RatingStateStore;
  private state: RatingState | null = null;
  private dialog: RatingDialog | null = null;
  private ready = false;
  // The latest check made before the stored state was read, asked again once it has been.
  private waitingCheck: (() => boolean) | null = null;
  private dialogOpen = false;

  constructor(
    private readonly config: RateConfig,
    private readonly platform: Platform,
    private readonly os: PlatformKind,
  ) {
    this.store = new RatingStateStore(platform.preferences);
  }

  get isReady(): boolean {
    return this.ready;
  }

  /**
   * Reads the stored state and counts this launch; returns at once. Once per process. Switched off
   * in the content, the prompt neither reads nor stores anything and never opens.
   */
  start(dialog: RatingDialog): void {
    if (this.dialog || !this.config.enabled) return;
    this.dialog = dialog;
    void this.initialise();
  }

  /**
   * Opens the dialog when every condition holds and `mayAsk` still says yes (its page on top, no
   * dialog above it). A check made before the stored state was read runs once it has been,
   * asking `mayAsk` then.
   */
  async check(mayAsk: () => boolean): Promise<void> {
    if (!this.ready) {
      if (this.dialog !== null) this.waitingCheck = mayAsk;
      return;
    }
    const state = this.state;
    if (!state || this.dialogOpen || !this.conditionsHold(state) || !mayAsk()) return;
    this.dialogOpen = true;
    try {
      await this.present(state);
    } catch (error) {
      debugLog(error);
    } finally {
      this.dialogOpen = false;
    }
  }

  private async initialise(): Promise<void> {
    try {
      const stored = await this.store.read(Date.now() + MINIMUM_DAYS * DAY_MS);
      await this.save({ ...stored, launches: stored.launches + 1 });
    } catch (error) {
      debugLog(error);
      return;
    }
    this.ready = true;
    const waiting = this.waitingCheck;
    this.waitingCheck = null;
    if (waiting) await this.check(waiting);
  }

  private conditionsHold(state: RatingState): boolean {
    return (
      Date.now() > state.minimumDate && state.launches >= MINIMUM_LAUNCHES && !state.doNotOpenAgain
    );
  }

  private async present(state: RatingState): Promise<void> {
    if (this.os === 'ios' && (await this.platform.review.isAvailable())) {
      await this.platform.review.requestReview();
      await this.remindLater(state);
      return;
    }
    const answer = await this.dialog!(this.config.message);
    if (answer === 'rate') {
      await this.save({ ...state, doNotOpenAgain: true });
      await this.openStorePage();
    } else if (answer === 'noThanks') {
      await this.save({ ...state, doNotOpenAgain: true });
    } else {
      await this.remindLater(state);
    }
  }

  private remindLater(state: RatingState): Promise<void> {
    return this.save({
      ...state,
      minimumDate: Date.now() + REMIND_DAYS * DAY_MS,
      launches: state.launches - REMIND_LAUNCHES,
    });
  }

  private async save(state: RatingState): Promise<void> {
    await this.store.write(state);
    this.state = state;
  }

  private async openStorePage(): Promise<void> {
    const storeId = this.os === 'ios' ? IOS_STORE_ID : this.config.storeId;
    // No store id (iOS in this build): nothing to open.
    if (storeId === '') return;
    const url = `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;
    try {
      await this.platform.urlLauncher.open(url);
    } catch (error) {
      debugLog(error);
    }
  }
}
