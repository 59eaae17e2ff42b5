import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort } from '../preferences';

/** The preferences plugin: native key-value storage, or `CapacitorStorage.<key>` in localStorage on the web. */
export class CapacitorPreferences implements PreferencesPort {
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
