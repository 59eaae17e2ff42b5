// @vitest-environment node
import { readFileSync } from 'node:fs';
import { APP_IDENTITY } from './appIdentity';

/** Android string resources escape quote marks with a backslash. */
function androidString(name: string): string | undefined {
  const resources = readFileSync('android/app/src/main/res/values/strings.xml', 'utf8');
  const match = new RegExp(`<string name="${name}">(.*?)</string>`).exec(resources);
  return match?.[1]?.replace(/\\(["'])/g, '$1');
}

describe('APP_IDENTITY', () => {
  it('titles the Android task as the page is titled, quote marks included', () => {
    expect(androidString('title_activity_main')).toBe(APP_IDENTITY.title);
  });
});
