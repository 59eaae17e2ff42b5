import { z } from 'zod';

const demoAdsModeSchema = z.object({
  fill: z.enum(['always', 'never', 'fail']).catch('always').default('always'),
  failShow: z.boolean().catch(false).default(false),
  failNativeCards: z.array(z.number().int().nonnegative()).catch([]).default([]),
});

/** How the demo network answers: fill every request, never answer, or fail every load. */
export type DemoAdsMode = z.infer<typeof demoAdsModeSchema>;

export const DEMO_ADS_KEY = 'vellumora.demoAds';

/** The switches tests store before the page loads; anything missing or malformed means "fill". */
export function readDemoAdsMode(storage: Pick<Storage, 'getItem'> | undefined): DemoAdsMode {
  let stored: unknown = {};
  try {
    const text = storage?.getItem(DEMO_ADS_KEY);
    if (text) stored = JSON.parse(text);
  } catch {
    stored = {};
  }
  const parsed = demoAdsModeSchema.safeParse(stored);
  return parsed.success ? parsed.data : demoAdsModeSchema.parse({});
}
