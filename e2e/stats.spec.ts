import { setVisibility } from './support/setVisibility';
import { expect, openApp, test, type StatsLogEntry, type StatsStandIn } from './support/fixtures';

// One entry per ping the app sent: Chromium itself retries a GET whose connection was reset.
async function pings(stats: StatsStandIn): Promise<StatsLogEntry[]> {
  const seen = new Set<string>();
  return (await stats.log()).filter((entry) => {
    if (entry.path !== '/v3/ping/' || seen.has(entry.query._cb!)) return false;
    seen.add(entry.query._cb!);
    return true;
  });
}

test.describe('usage pings', () => {
  test('the first ping at launch carries l=1 and f=0 with the keys in order', async ({
    page,
    appUrl,
    stats,
  }) => {
    await openApp(page, appUrl);
    await expect.poll(async () => (await pings(stats)).length).toBe(1);
    const [first] = await pings(stats);
    expect(Object.keys(first!.query)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(first!.query).toMatchObject({ _v: '3', l: '1', f: '0' });
    expect(Number(first!.query._cb)).toBeGreaterThan(0);
  });

  test('returning from the background pings with l=0 and f=1', async ({ page, appUrl, stats }) => {
    await openApp(page, appUrl);
    await expect.poll(async () => (await pings(stats)).length).toBe(1);
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await expect.poll(async () => (await pings(stats)).length).toBe(2);
    expect((await pings(stats))[1]!.query).toMatchObject({ l: '0', f: '1' });
  });
});

test.describe('a statistics service that misbehaves', () => {
  for (const fault of ['notJson', 'array', 'wrongTypes', 'http500', 'slow', 'drop'] as const) {
    test(`answering with ${fault} leaves the app working and unreported`, async ({
      page,
      appUrl,
      stats,
    }) => {
      await stats.configure({ fault, slowMs: 4000 });
      const consoleLines: string[] = [];
      page.on('console', (message) => consoleLines.push(message.text()));
      await openApp(page, appUrl);
      await expect.poll(async () => (await pings(stats)).length).toBe(1);
      if (fault !== 'slow')
        await expect
          .poll(() => consoleLines.some((line) => line.startsWith('Ping failed: ')))
          .toBe(true);

      // The dashboard still opens a gallery, and the next ping still goes out.
      await page.locator('[data-route]').first().click();
      await expect(page).toHaveURL(/\/photogallery_/);
      await setVisibility(page, 'hidden');
      await setVisibility(page, 'visible');
      await expect.poll(async () => (await pings(stats)).length).toBe(2);
      expect(
        (await stats.log()).filter(
          (entry) => entry.kind === 'envelope' && JSON.stringify(entry).includes('"exception"'),
        ),
      ).toEqual([]);
    });
  }
});

test.describe('a statistics host that stalls', () => {
  test.use({ adsOn: true });

  test('each resume abandons the stuck ping, so the ad event goes out at once and one timer runs on', async ({
    page,
    appUrl,
    stats,
  }) => {
    await stats.configure({ fault: 'hang' });
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    // Page time stands still, so no stuck ping gives up by itself.
    await page.clock.install();
    await openApp(page, appUrl);
    await expect(page.locator('[data-top-page="true"] [data-demo-ad="native"]')).toHaveCount(5);
    // More resumes than the engine keeps connections per host.
    for (let cycle = 0; cycle < 8; cycle++) {
      await setVisibility(page, 'hidden');
      await setVisibility(page, 'visible');
    }
    const sent = () => consoleLines.filter((line) => line.startsWith('Ping url -> '));
    await expect.poll(() => sent().length).toBe(9);
    // The launch ping never got its answer: the last one tells both flags.
    expect(new URL(sent()[8]!.slice('Ping url -> '.length)).search).toMatch(/&l=1&f=1&/);

    await page.locator('[data-top-page="true"] [data-route]').first().click();
    const interstitial = page.locator('[data-demo-ad="interstitial"]');
    await expect(interstitial).toBeVisible();
    const events = async () =>
      (await stats.log()).filter((e) => e.path === '/v3/event/').map((e) => e.signatureValid);
    await expect.poll(events, { timeout: 1_000 }).toEqual([true]);
    await interstitial.getByRole('button', { name: 'Close ad' }).click();

    // Only the last ping was waiting; it alone gives up, and leaves one 30-minute timer.
    await page.clock.runFor(15_000);
    const failed = () => consoleLines.filter((line) => /^Ping failed: .*within/.test(line));
    await expect.poll(() => failed().length).toBe(1);
    expect(consoleLines.filter((line) => line.startsWith('Ping failed: '))).toEqual(failed());
    await page.clock.runFor(30 * 60_000);
    await expect.poll(() => sent().length).toBe(10);
    expect(new URL(sent()[9]!.slice('Ping url -> '.length)).search).toMatch(/&l=0&f=0&/);
    await page.clock.runFor(60_000);
    expect(sent().length).toBe(10);
  });
});

test.describe('a statistics host that floods', () => {
  test('a huge answer is left unread past its first bytes and counts as a failed ping', async ({
    page,
    appUrl,
    stats,
  }) => {
    await stats.configure({ fault: 'huge' });
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await openApp(page, appUrl);
    await expect
      .poll(() => consoleLines.find((line) => line.startsWith('Ping failed: ')))
      .toBe('Ping failed: AnswerTooLarge: The answer is longer than 65536 bytes');
    await page.locator('[data-top-page="true"] [data-route]').first().click();
    await expect(page).toHaveURL(/\/photogallery_/);
  });
});
