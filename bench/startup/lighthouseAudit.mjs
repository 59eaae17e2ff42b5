import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from '../support/launchChromium.mjs';

const byType = (items, type) =>
  items
    .filter((item) => item.resourceType === type)
    .reduce((sum, item) => sum + item.transferSize, 0);

/**
 * One mobile performance audit (Lighthouse's default: a mid-range phone on slow 4G, simulated) of
 * `url` in a fresh Chromium profile, so the app starts as on its first launch.
 */
export async function lighthouseAudit(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    // Each audit's details have a shape of their own, which Lighthouse's types leave open.
    const audit = (id) => /** @type {any} */ (lhr.audits[id]);
    const requests = audit('network-requests').details.items;
    return {
      score: (lhr.categories.performance?.score ?? NaN) * 100,
      fcp: audit('first-contentful-paint').numericValue,
      lcp: audit('largest-contentful-paint').numericValue,
      tbt: audit('total-blocking-time').numericValue,
      cls: audit('cumulative-layout-shift').numericValue,
      bytes: audit('total-byte-weight').numericValue,
      scriptBytes: byType(requests, 'Script'),
      imageBytes: byType(requests, 'Image'),
      fontBytes: byType(requests, 'Font'),
      lcpElement: audit('largest-contentful-paint-element').details?.items?.[0]?.items?.[0]?.node
        ?.snippet,
      longTasks: (audit('long-tasks').details?.items ?? []).map((t) => ({
        url: t.url,
        ms: t.duration,
      })),
    };
  } finally {
    await chrome.kill();
  }
}
