import { readdirSync } from 'node:fs';
import { expect, openApp, test } from './support/fixtures';

test('the app mounts in Chromium', async ({ page, appUrl }) => {
  await openApp(page, appUrl);
});

test('the built files hold no source map and reference none', async ({ request, appUrl }) => {
  const files = readdirSync(process.env.E2E_APP_DIR!, { recursive: true, encoding: 'utf8' });
  expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
  const scripts = files.filter((file) => file.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    const body = await (await request.get(`${appUrl}/${script}`)).text();
    expect(body, script).not.toContain('sourceMappingURL');
  }
});
