import { test as base, expect, type Page } from '@playwright/test';
import { startStatsServer } from '../../tools/stats-server/server.mjs';

export interface StatsStandIn {
  readonly url: string;
  log(): Promise<StatsLogEntry[]>;
  clearLog(): Promise<void>;
  configure(settings: Record<string, unknown>): Promise<void>;
}

export interface StatsLogEntry {
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  [key: string]: unknown;
}

/** Demo ad network switches, read by the web build's house-ads adapter. */
export interface DemoAdsMode {
  fill?: 'always' | 'never' | 'fail';
  failShow?: boolean;
  failNativeCards?: number[];
}

interface WorkerFixtures {
  /** This worker's own statistics stand-in, so journeys on other workers never see its log or answers. */
  statsOrigin: string;
}

interface Fixtures {
  appUrl: string;
  stats: StatsStandIn;
  /** Launch as an installation that has already seen the consent notice. */
  returningUser: boolean;
  /** Ads on: the stand-in answers isEnabled true and the demo network fills. */
  adsOn: boolean;
  demoAds: DemoAdsMode | null;
  /** Fake device information (platform and Android API level). */
  fakeDevice: { platform: 'android' | 'ios' | 'web'; androidApiLevel?: number } | null;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  statsOrigin: [
    async ({}, use) => {
      const server = await startStatsServer({ port: 0 });
      await use(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],
  // The build has one statistics address baked in; each worker's browser is sent to its own stand-in.
  context: async ({ context, statsOrigin }, use) => {
    const built = requiredEnv('E2E_BUILT_STATS_URL');
    await context.route(
      (url) => url.origin === built,
      (route) => route.continue({ url: statsOrigin + route.request().url().slice(built.length) }),
    );
    await use(context);
  },
  appUrl: async ({}, use) => {
    await use(requiredEnv('E2E_APP_URL'));
  },
  returningUser: [true, { option: true }],
  adsOn: [false, { option: true }],
  demoAds: [null, { option: true }],
  fakeDevice: [null, { option: true }],
  stats: async ({ request, statsOrigin: url }, use) => {
    const stats: StatsStandIn = {
      url,
      log: async () => (await request.get(`${url}/__log`)).json(),
      clearLog: async () => {
        await request.post(`${url}/__log/clear`);
      },
      configure: async (settings) => {
        await request.post(`${url}/__settings`, { data: settings });
      },
    };
    await use(stats);
  },
  page: async ({ page, returningUser, adsOn, demoAds, fakeDevice, stats }, use) => {
    await stats.clearLog();
    await stats.configure({ reset: true, isEnabled: adsOn });
    const mode: DemoAdsMode = demoAds ?? { fill: adsOn ? 'always' : 'never' };
    await page.addInitScript(
      ({ returning, demo, device }) => {
        if (sessionStorage.getItem('e2e.initialised')) return;
        sessionStorage.setItem('e2e.initialised', '1');
        if (returning) localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
        localStorage.setItem('app.demoAds', JSON.stringify(demo));
        if (device) localStorage.setItem('app.fakeDevice', JSON.stringify(device));
      },
      { returning: returningUser, demo: mode, device: fakeDevice },
    );
    await use(page);
  },
});

export { expect };

function requiredEnv(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set; run the e2e tests through playwright test`);
  return value;
}

/** Opens a route of the app and waits until the app has mounted. */
export async function openApp(page: Page, appUrl: string, path = '/'): Promise<void> {
  await page.goto(`${appUrl}${path}`);
  await page.locator('[data-app-ready="true"]').waitFor({ state: 'attached' });
}
