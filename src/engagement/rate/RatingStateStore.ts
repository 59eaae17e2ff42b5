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

function integerOf(text: string | null): number | null {
  if (text === null || !/^-?\d+$/.test(text.trim())) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** Reads and writes the three "rateApp_" preferences; unreadable values count as absent. */
export class RatingStateStore {
  constructor(private readonly preferences: PreferencesPort) {}

  /** `firstMinimumDate` is used when no time stamp is stored. */
  async read(firstMinimumDate: number): Promise<RatingState> {
    const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
      this.preferences.get(KEYS.minimumDate),
      this.preferences.get(KEYS.launches),
      this.preferences.get(KEYS.doNotOpenAgain),
    ]);
    return {
      minimumDate: integerOf(minimumDate) ?? firstMinimumDate,
      launches: integerOf(launches) ?? 0,
      doNotOpenAgain: doNotOpenAgain === 'true',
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
