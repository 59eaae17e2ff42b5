// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const html = readFileSync(join(process.cwd(), 'public/assets/error_page.html'), 'utf8');

describe('the offline error page', () => {
  it.each([
    ['scripts', /<script|\son\w+\s*=|javascript:/i],
    ['external resources', /(src|href)\s*=|url\(|@import/i],
  ])('loads no %s', (_what, pattern) => {
    expect(html).not.toMatch(pattern);
  });

  it('says the page could not be loaded, in English', () => {
    expect(html).toContain('<html lang="en">');
    expect(html).toContain('Page not available');
  });
});
