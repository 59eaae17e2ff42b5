/** One answer of a content source: the items in order and optional paging metadata. */
export class ContentSourceResponse<T, M = never> {
  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {}

  toString(): string {
    return (
      'ContentSourceResponse{data: ' + textOf(this.data) + ', meta: ' + textOf(this.meta) + '}'
    );
  }
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return '[' + value.map(textOf).join(', ') + ']';
  // Plain records would print as "[object Object]", which says nothing in a log.
  if (typeof value === 'object' && value.toString === Object.prototype.toString)
    return JSON.stringify(value);
  return String(value);
}
