/** Key-value preference store. Values are stored as text; a read of a missing key gives null. */
export interface PreferencesPort {
  /** The stored text, or null when the key was never set or was removed. */
  get(key: string): Promise<string | null>;
  /** Stores the text under the key, replacing any earlier value. */
  set(key: string, value: string): Promise<void>;
  /** Forgets the key; removing a missing key is no error. */
  remove(key: string): Promise<void>;
}
