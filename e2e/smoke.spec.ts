import { openApp, test } from './support/fixtures';

test('the app mounts in Chromium', async ({ page, appUrl }) => {
  await openApp(page, appUrl);
});
