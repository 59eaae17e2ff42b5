import { describe, expect, it } from 'vitest';
import { readDemoAdsMode } from './readDemoAdsMode';

const fills = { fill: 'always', failShow: false, failNativeCards: [] };

function stored(text: string | null) {
  return { getItem: (key: string) => (key === 'app.demoAds' ? text : null) };
}

describe('readDemoAdsMode', () => {
  it.each([
    ['nothing stored', null, fills],
    ['not JSON', '{fill', fills],
    ['not an object', '[1]', fills],
    ['an unknown fill', '{"fill":"sometimes"}', fills],
    ['fill never', '{"fill":"never"}', { ...fills, fill: 'never' }],
    [
      'every switch',
      '{"fill":"fail","failShow":true,"failNativeCards":[0,3]}',
      { fill: 'fail', failShow: true, failNativeCards: [0, 3] },
    ],
    ['bad card numbers', '{"failNativeCards":[-1,"x"]}', fills],
  ])('%s', (_name, text, expected) => {
    expect(readDemoAdsMode(stored(text))).toEqual(expected);
  });

  it('fills when there is no storage at all', () => {
    expect(readDemoAdsMode(undefined)).toEqual(fills);
  });
});
