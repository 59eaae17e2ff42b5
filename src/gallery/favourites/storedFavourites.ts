import * as z from 'zod/mini';

/** The stored list, newest mark first; anything unreadable in it counts as no favourites. */
const storedFavouritesSchema = z.catch(
  z.object({ pictures: z._default(z.array(z.string()), []) }),
  { pictures: [] },
);

/** The keys in the stored text (absent or unreadable: none). */
export function parseStoredFavourites(text: string | null): readonly string[] {
  let data: unknown = {};
  try {
    if (text !== null) data = JSON.parse(text);
  } catch {
    // Unreadable text reads as nothing stored.
  }
  return storedFavouritesSchema.parse(data).pictures;
}

export function storedFavouritesText(keys: readonly string[]): string {
  return JSON.stringify({ pictures: keys });
}
