import type { PreferencesPort } from '../../platform/preferences';

/** The rating conditions' stored state. */
export interface RatingState {
  /** The earliest moment of the next dialog, milliseconds since the epoch. */
  readonly minimumDate: number;
  readonly launches: number;
  /** Rated or declined. */
  readonly doNotOpenAgain: boolean;
}

const PREFIX = 'rateApp_';
const KEYS = {
  minimumDate: `${PREFIX}minimumDate`,
  launches: `${PREFIX}launches`,
  doNotOpenAgain: `${PREFIX}doNotOpenAgain`,
} as const;

/** Reads and writes the three "rateApp_" preferences; unreadable values count as absent. */
export class RatingStateStore {
  constructor(private readonly preferences: PreferencesPort) {}

  /** `firstMinimumDate` is used when no time stamp is stored. */
  async read(firstMinimumDate: number): Promise<RatingState> {
    // The schema's code loads apart from start-up's.
    const [{ parseStoredRatingState }, minimumDate, launches, doNotOpenAgain] = await Promise.all([
      import('./storedRatingState'),
      this.preferences.get(KEYS.minimumDate),
      this.preferences.get(KEYS.launches),
      this.preferences.get(KEYS.doNotOpenAgain),
    ]);
    const stored = parseStoredRatingState({ minimumDate, launches, doNotOpenAgain });
    return {
      minimumDate: stored.minimumDate ?? firstMinimumDate,
      launches: stored.launches ?? 0,
      doNotOpenAgain: stored.doNotOpenAgain,
    };
  }

  /** Every change writes all three values. */
  async write(state: RatingState): Promise<void> {
    await Promise.all([
      this.preferences.set(KEYS.minimumDate, String(state.minimumDate)),
      this.preferences.set(KEYS.launches, String(state.launches)),
      this.preferences.set(KEYS.doNotOpenAgain, String(state.doNotOpenAgain)),
    ]);
  }
}
