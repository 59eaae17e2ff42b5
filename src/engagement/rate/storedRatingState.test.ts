import { describe, expect, it } from 'vitest';
import { parseStoredRatingState } from './storedRatingState';

describe('parseStoredRatingState', () => {
  it.each([
    { text: '1767607200000', read: 1767607200000 },
    { text: ' 12 ', read: 12 },
    { text: '-3', read: -3 },
    { text: null, read: null },
    { text: '', read: null },
    { text: '1.5', read: null },
    { text: '1e3', read: null },
    { text: '0x10', read: null },
    { text: '9007199254740993', read: null },
  ])('reads the number $text as $read', ({ text, read }) => {
    const state = parseStoredRatingState({
      minimumDate: text,
      launches: text,
      doNotOpenAgain: null,
    });
    expect(state).toMatchObject({ minimumDate: read, launches: read });
  });

  it.each([
    { text: 'true', read: true },
    { text: 'false', read: false },
    { text: 'TRUE', read: false },
    { text: 'yes', read: false },
    { text: null, read: false },
  ])('reads the flag $text as $read', ({ text, read }) => {
    const state = parseStoredRatingState({
      minimumDate: null,
      launches: null,
      doNotOpenAgain: text,
    });
    expect(state.doNotOpenAgain).toBe(read);
  });
});
