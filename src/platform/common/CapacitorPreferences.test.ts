// @vitest-environment jsdom
import { CapacitorPreferences } from './CapacitorPreferences';

// Runs the real plugin: on the web it keeps values in localStorage under "CapacitorStorage.".
describe('CapacitorPreferences on the web', () => {
  beforeEach(() => localStorage.clear());

  it('stores under the keys the browser tests preset', async () => {
    const preferences = new CapacitorPreferences();
    await preferences.set('launchNoticeShown', 'true');
    expect(localStorage.getItem('CapacitorStorage.launchNoticeShown')).toBe('true');
    localStorage.setItem('CapacitorStorage.rateApp_launches', '4');
    await expect(preferences.get('rateApp_launches')).resolves.toBe('4');
  });

  it('reads a missing key as null and forgets a removed one', async () => {
    const preferences = new CapacitorPreferences();
    await expect(preferences.get('rateApp_minimumDate')).resolves.toBeNull();
    await preferences.set('rateApp_doNotOpenAgain', 'false');
    await preferences.remove('rateApp_doNotOpenAgain');
    await expect(preferences.get('rateApp_doNotOpenAgain')).resolves.toBeNull();
  });
});
