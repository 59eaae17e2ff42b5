import type { PreferencesPort } from '../preferences';

/** In-memory preference store; reads or writes can be made to fail. */
export class FakePreferences implements PreferencesPort {
  readonly values = new Map<string, string>();
  failReads = false;
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async get(key: string): Promise<string | null> {
    if (this.failReads) throw new Error(`Fake preference read of "${key}" failed`);
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error(`Fake preference write of "${key}" failed`);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error(`Fake preference removal of "${key}" failed`);
    this.values.delete(key);
  }
}
