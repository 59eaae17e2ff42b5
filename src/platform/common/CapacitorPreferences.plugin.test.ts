import { CapacitorPreferences } from './CapacitorPreferences';

// The exact calls the native store receives (the web behaviour is tested on the real plugin).
const plugin = vi.hoisted(() => ({
  get: vi.fn(async (_options: { key: string }) => ({ value: null as string | null })),
  set: vi.fn(async (_options: { key: string; value: string }) => {}),
  remove: vi.fn(async (_options: { key: string }) => {}),
}));
vi.mock('@capacitor/preferences', () => ({ Preferences: plugin }));

describe('CapacitorPreferences against the plugin', () => {
  it('passes keys and values straight through', async () => {
    plugin.get.mockResolvedValueOnce({ value: 'true' });
    const preferences = new CapacitorPreferences();
    await expect(preferences.get('launchNoticeShown')).resolves.toBe('true');
    await preferences.set('rateApp_launches', '2');
    await preferences.remove('rateApp_minimumDate');
    expect(plugin.get).toHaveBeenCalledWith({ key: 'launchNoticeShown' });
    expect(plugin.set).toHaveBeenCalledWith({ key: 'rateApp_launches', value: '2' });
    expect(plugin.remove).toHaveBeenCalledWith({ key: 'rateApp_minimumDate' });
  });

  it('hands on a failed read, which callers count as absent', async () => {
    plugin.get.mockRejectedValueOnce(new Error('store unavailable'));
    await expect(new CapacitorPreferences().get('launchNoticeShown')).rejects.toThrow(
      'store unavailable',
    );
  });
});
