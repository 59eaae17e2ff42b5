/*
 * Loads the app in a browser and checks which font files it asks for and which font its titles are
 * really drawn in. Request listeners are attached before the app opens, since a request made
 * during loading could not be collected afterwards. The title check runs in two halves: a script
 * in the page puts an attribute on the matching elements, and the font lookup then selects them by
 * that attribute. A last test applies the same kind of listening to pages with ads.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { TOP_PAGE } from './support/dashboardRoutes';
import { renderedFonts } from './support/renderedFonts';
import { expect, openApp, test } from './support/fixtures';

const TITLES_FAMILY = 'Lato';
// The titles font's full latin file, which only a character the content lacks should need.
const LATIN_FILE = /\/lato-latin-700-normal-[^/]*\.woff2?$/;
const MARK = 'data-e2e-titles-font';

/** Marks each element of the dashboard whose own text is drawn in the titles font. */
async function markTitles(page: Page): Promise<number> {
  return page.locator(TOP_PAGE).evaluate(
    (top, { family, mark }) => {
      // The computed family is a list: `"Lato", sans-serif` is cut at the first comma and stripped
      // of its quotes to give `Lato`. An element counts through a non-blank text node of its own,
      // so a wrapper that merely passes the font down is left out.
      const drawn = [...top.querySelectorAll('*')].filter(
        (element) =>
          getComputedStyle(element).fontFamily.split(',')[0]!.trim().replace(/"/g, '') === family &&
          [...element.childNodes].some(
            (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim(),
          ),
      );
      for (const element of drawn) element.setAttribute(mark, '');
      return drawn.length;
    },
    { family: TITLES_FAMILY, mark: MARK },
  );
}

/**
 * The returned array is live: the listener goes on pushing into it, so a caller holds on to it and
 * reads it after the page has loaded.
 */
function latinFileRequests(page: Page): string[] {
  const requested: string[] = [];
  page.on('request', (request) => {
    // Matching the pathname keeps a query string from defeating the pattern's end anchor.
    if (LATIN_FILE.test(new URL(request.url()).pathname)) requested.push(request.url());
  });
  return requested;
}

async function expectTitlesDrawnInTitlesFont(page: Page): Promise<void> {
  await expect(
    page.locator(`${TOP_PAGE} [data-testid="dashboard-grid"] [data-route]`).first(),
  ).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // Without this check the loop below would pass with no title marked at all.
  expect(await markTitles(page)).toBeGreaterThan(1);
  for (const fonts of await renderedFonts(page, `[${MARK}]`)) {
    expect(fonts).toEqual([
      expect.objectContaining({ familyName: TITLES_FAMILY, isCustomFont: true }),
    ]);
  }
}

/** A latin character found in none of the content folder's files. */
function characterNotInContent(contentDir: string): string {
  const text = readdirSync(contentDir)
    .filter((file) => file.endsWith('.json'))
    .map((file) => readFileSync(join(contentDir, file), 'utf8'))
    .join('');
  // Candidates are tried in order: if the content holds `@` but no `#`, the answer is `#`. The raw
  // JSON text is searched, keys included.
  const character = [...'@#~^|'].find((candidate) => !text.includes(candidate));
  if (!character) throw new Error(`Every candidate character is in ${contentDir}`);
  return character;
}

test.describe('the titles font', () => {
  test('draws the first screen from the stylesheet, and fetches its file for a character the content lacks', async ({
    page,
    appUrl,
  }) => {
    const requested = latinFileRequests(page);
    await openApp(page, appUrl);
    await expectTitlesDrawnInTitlesFont(page);
    expect(requested).toEqual([]);

    const missing = characterNotInContent('content/vellumora');
    await page.evaluate(
      async ({ family, character }) => {
        const title = document.createElement('div');
        title.style.font = `700 20px ${family}`;
        title.textContent = character;
        document.body.append(title);
        // The character is passed along because the browser loads just those faces whose unicode
        // range covers the given text.
        await document.fonts.load(`700 20px ${family}`, character);
      },
      { family: TITLES_FAMILY, character: missing },
    );
    await expect.poll(() => requested).toEqual([expect.stringMatching(/\.woff2$/)]);
  });

  test('draws the second app’s titles too, from its own characters', async ({ page }) => {
    const requested = latinFileRequests(page);
    await openApp(page, process.env.E2E_SECOND_APP_URL!);
    await expectTitlesDrawnInTitlesFont(page);
    expect(requested).toEqual([]);
  });
});

test.describe('with ads on', () => {
  test.use({ adsOn: true });
  test("the ad cards' stars fetch no font file of their own", async ({ page, appUrl }) => {
    const fontFiles: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fontFiles.push(new URL(request.url()).pathname);
    });
    await openApp(page, appUrl, '/');
    // The ratings must be on the page first; before that, an empty list of font files would prove
    // nothing.
    await expect(page.locator(`${TOP_PAGE} [data-native-part="rating"]`)).toHaveCount(5);
    await page.evaluate(() => document.fonts.ready);
    expect(fontFiles.filter((path) => path.includes('-symbols-'))).toEqual([]);
  });
});
