import { FakePreferences } from '../../platform/testing/FakePreferences';
import { photos } from '../../testing/photoFixtures';
import { FavouritesStore } from './FavouritesStore';
import { pictureKey } from './pictureKey';

const [a, b, c] = photos(3);
const keyOf = pictureKey;
const known = new Map([a!, b!, c!].map((photo) => [keyOf(photo), photo]));

function storeOver(stored?: string) {
  const preferences = new FakePreferences(stored === undefined ? {} : { favourites: stored });
  const kept: string[][] = [];
  const store = new FavouritesStore({
    preferences,
    pictures: known,
    keepOffline: async (pictures) => {
      kept.push(pictures.map((photo) => photo.title));
    },
  });
  const storedKeys = () => JSON.parse(preferences.values.get('favourites') ?? 'null');
  // Writes and keeping run behind the marks; a few turns of the queue let them land.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { store, preferences, kept, storedKeys, settle };
}

describe('FavouritesStore', () => {
  it.each([
    ['nothing stored', undefined, []],
    ['text that is not JSON', '{pictures', []],
    ['another shape', '["x"]', []],
    ['keys that are not texts', '{"pictures":[1,2]}', []],
    ['an empty record (the list defaults)', '{}', []],
    ['a stored list', JSON.stringify({ pictures: [keyOf(b!), keyOf(a!)] }), ['2', '1']],
  ])('reads %s', async (_what, stored, titles) => {
    const { store } = storeOver(stored);
    expect(store.state.loaded).toBe(false);
    await store.load();
    expect(store.state.loaded).toBe(true);
    expect(store.pictures().map((photo) => photo.title)).toEqual(titles);
  });

  it('drops, silently and for good, a picture the content no longer has and a repeated key', async () => {
    const gone = 'downloaded_assets/photogallery_1620207043_e6d2fe3eaa/file_0000000000000.jpg';
    const { store, storedKeys, settle } = storeOver(
      JSON.stringify({ pictures: [gone, keyOf(c!), keyOf(c!), keyOf(a!)] }),
    );
    await store.load();
    expect(store.state.keys).toEqual([keyOf(c!), keyOf(a!)]);
    await settle();
    expect(storedKeys()).toEqual({ pictures: [keyOf(c!), keyOf(a!)] });
  });

  it('puts the newest mark first, takes an unmarked picture out and stores each change', async () => {
    const { store, storedKeys, settle } = storeOver();
    expect(await store.toggle(a!)).toBe(true);
    expect(await store.toggle(b!)).toBe(true);
    expect(store.isMarked(a!) && store.isMarked(b!)).toBe(true);
    expect(store.state.keys).toEqual([keyOf(b!), keyOf(a!)]);
    expect(await store.toggle(a!)).toBe(false);
    expect(store.isMarked(a!)).toBe(false);
    await settle();
    expect(storedKeys()).toEqual({ pictures: [keyOf(b!)] });
  });

  it('applies a mark made before the stored list was read on top of that list', async () => {
    const { store } = storeOver(JSON.stringify({ pictures: [keyOf(a!)] }));
    await store.toggle(c!);
    expect(store.state.keys).toEqual([keyOf(c!), keyOf(a!)]);
  });

  it('keeps the marked pictures for offline viewing after the read and after every change', async () => {
    const { store, kept, settle } = storeOver(JSON.stringify({ pictures: [keyOf(a!)] }));
    await store.load();
    await settle();
    expect(kept).toEqual([['1']]);
    await store.toggle(b!);
    await settle();
    expect(kept.at(-1)).toEqual(['2', '1']);
    // Each call keeps what is marked when it runs, so quick changes end on the last state.
    await store.toggle(a!);
    await store.toggle(c!);
    await settle();
    expect(kept.at(-1)).toEqual(['3', '2']);
  });

  it('still marks when the device cannot read or store the list', async () => {
    const { store, preferences } = storeOver();
    preferences.failReads = true;
    preferences.failWrites = true;
    await store.load();
    expect(await store.toggle(a!)).toBe(true);
    expect(store.state).toEqual({ loaded: true, keys: [keyOf(a!)] });
  });
});
