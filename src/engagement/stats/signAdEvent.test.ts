import fixture from './fixtures/adEventSignatures.json';
import { signAdEvent } from './signAdEvent';

describe('signAdEvent', () => {
  it.each(fixture.cases)(
    'matches the independently computed signature for t=$t',
    async ({ secret, appKey, t, signature }) => {
      await expect(signAdEvent(secret, appKey, t, fixture.network, fixture.event)).resolves.toBe(
        signature,
      );
    },
  );

  it('changes with each signed part and stays URL-safe lower case without padding', async () => {
    const base = ['3f9a6c1e', 'key', '10', 'admob', 'i'] as const;
    const signed = await signAdEvent(...base);
    expect(signed).toMatch(/^[a-z0-9_-]+$/);
    for (let index = 0; index < base.length; index++) {
      const changed = [...base] as [string, string, string, string, string];
      changed[index] = changed[index] + 'x';
      expect(await signAdEvent(...changed)).not.toBe(signed);
    }
  });
});
