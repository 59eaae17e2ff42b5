import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { CHROMIUM_FLAGS } from '../../tools/chromiumFlags.mjs';

/** Debian's Chromium (or CHROMIUM_PATH). */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * A phone-sized page in the Chromium on PATH, with the CPU slowed down by `throttle`
 * (`serviceWorkers: 'block'` keeps the app's worker from registering).
 * @param {{ throttle?: number, serviceWorkers?: 'allow' | 'block' }} [options]
 */
export async function openPhonePage({ throttle = 4, serviceWorkers = 'allow' } = {}) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_FLAGS,
  });
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    serviceWorkers,
  });
  // A returning user, so the consent notice does not cover the measurement.
  await context.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true'),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { browser, context, page, cdp };
}
