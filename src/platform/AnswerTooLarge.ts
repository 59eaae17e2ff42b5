/** An answer longer than the caller's byte cap; nothing much past the cap was read. */
export class AnswerTooLarge extends Error {
  constructor(readonly maxBytes: number) {
    super(`The answer is longer than ${maxBytes} bytes`);
    this.name = 'AnswerTooLarge';
  }
}
