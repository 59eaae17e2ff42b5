/** How the demo network answers: fill every request, never answer, or fail every load. */
export interface DemoAdsMode {
  readonly fill: 'always' | 'never' | 'fail';
  readonly failShow: boolean;
  readonly failNativeCards: readonly number[];
}

export const DEMO_ADS_KEY = 'app.demoAds';

const FILLS: readonly DemoAdsMode['fill'][] = ['always', 'never', 'fail'];

function isCardIndex(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0;
}

/** The switches tests store before the page loads; anything missing or malformed falls back field by field. */
export function readDemoAdsMode(storage: Pick<Storage, 'getItem'> | undefined): DemoAdsMode {
  let stored: Record<string, unknown> = {};
  try {
    const text = storage?.getItem(DEMO_ADS_KEY);
    const parsed: unknown = text ? JSON.parse(text) : {};
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
      stored = parsed as Record<string, unknown>;
  } catch {
    stored = {};
  }
  const { fill, failShow, failNativeCards } = stored;
  return {
    fill: FILLS.includes(fill as DemoAdsMode['fill']) ? (fill as DemoAdsMode['fill']) : 'always',
    failShow: typeof failShow === 'boolean' ? failShow : false,
    failNativeCards:
      Array.isArray(failNativeCards) && failNativeCards.every(isCardIndex) ? failNativeCards : [],
  };
}
