import type { GalleryPhoto } from '../../core/config/types';
import { Cubit } from '../../lib/Cubit';
import { debugLog } from '../../lib/debugLog';
import type { PreferencesPort } from '../../platform/preferences';
import { pictureKey } from './pictureKey';

export interface FavouritesState {
  /** False until the stored list has been read. */
  readonly loaded: boolean;
  /** The marked pictures' keys, newest mark first. */
  readonly keys: readonly string[];
}

export interface FavouritesStoreDeps {
  readonly preferences: PreferencesPort;
  /** Every picture of this build by its key: a stored key the content no longer has is dropped. */
  readonly pictures: ReadonlyMap<string, GalleryPhoto>;
  /** Told the marked pictures after every change, to keep them for offline viewing. */
  readonly keepOffline: (pictures: readonly GalleryPhoto[]) => Promise<void>;
}

const PREFERENCE_KEY = 'favourites';

/** The pictures the user has marked, kept on the device across restarts and content updates. */
export class FavouritesStore extends Cubit<FavouritesState> {
  private loading: Promise<void> | null = null;
  // Writes go out in the order of the marks, so the last one is what stays stored.
  private writes: Promise<void> = Promise.resolve();
  // Apart from the writes: fetching an original to keep must not hold a mark back.
  private keeping: Promise<void> = Promise.resolve();

  constructor(private readonly deps: FavouritesStoreDeps) {
    super({ loaded: false, keys: [] });
  }

  /** Reads the stored list once; later calls wait for the same read. */
  load(): Promise<void> {
    this.loading ??= this.read();
    return this.loading;
  }

  isMarked(photo: GalleryPhoto): boolean {
    return this.state.keys.includes(pictureKey(photo));
  }

  /** The marked pictures, newest mark first. */
  pictures(keys: readonly string[] = this.state.keys): GalleryPhoto[] {
    return keys.flatMap((key) => {
      const photo = this.deps.pictures.get(key);
      return photo ? [photo] : [];
    });
  }

  /** Marks the picture, or unmarks it when marked; resolves to whether it is marked now. */
  async toggle(photo: GalleryPhoto): Promise<boolean> {
    await this.load();
    const key = pictureKey(photo);
    const marked = !this.state.keys.includes(key);
    const rest = this.state.keys.filter((k) => k !== key);
    this.change(marked ? [key, ...rest] : rest);
    return marked;
  }

  private async read(): Promise<void> {
    const [{ parseStoredFavourites }, text] = await Promise.all([
      import('./storedFavourites'),
      this.deps.preferences.get(PREFERENCE_KEY).catch((error: unknown) => {
        debugLog(`Favourites: ${String(error)}`);
        return null;
      }),
    ]);
    const stored = parseStoredFavourites(text);
    const keys = [...new Set(stored)].filter((key) => this.deps.pictures.has(key));
    if (keys.length === stored.length) {
      this.emit({ loaded: true, keys });
      this.keepOffline();
    } else this.change(keys);
  }

  private change(keys: readonly string[]): void {
    this.emit({ loaded: true, keys });
    this.writes = this.writes
      .then(async () => {
        const { storedFavouritesText } = await import('./storedFavourites');
        await this.deps.preferences.set(PREFERENCE_KEY, storedFavouritesText(keys));
      })
      .catch((error: unknown) => debugLog(`Favourites not stored: ${String(error)}`));
    this.keepOffline();
  }

  private keepOffline(): void {
    this.keeping = this.keeping
      .then(() => this.deps.keepOffline(this.pictures()))
      .catch((error: unknown) => debugLog(`Favourites not kept offline: ${String(error)}`));
  }
}
