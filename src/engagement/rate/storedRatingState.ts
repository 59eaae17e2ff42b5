import * as z from 'zod/mini';

/** A stored whole number; anything else in its place counts as absent. */
const storedInteger = z.catch(
  z.nullable(
    z.pipe(
      z.string().check(z.trim(), z.regex(/^-?\d+$/)),
      z.pipe(
        z.transform((text: string) => Number(text)),
        z.int(),
      ),
    ),
  ),
  null,
);

/** The three stored texts, each absent (null) or as written. */
const storedRatingStateSchema = z.object({
  minimumDate: storedInteger,
  launches: storedInteger,
  doNotOpenAgain: z.pipe(
    z.nullable(z.string()),
    z.transform((text) => text === 'true'),
  ),
});

export interface StoredRatingTexts {
  readonly minimumDate: string | null;
  readonly launches: string | null;
  readonly doNotOpenAgain: string | null;
}

export type StoredRatingState = z.infer<typeof storedRatingStateSchema>;

export function parseStoredRatingState(texts: StoredRatingTexts): StoredRatingState {
  return storedRatingStateSchema.parse(texts);
}
