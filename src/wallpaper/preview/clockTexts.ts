const TIME = new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit' });
const DATE = new Intl.DateTimeFormat(undefined, {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
});

/** The time and the date as a phone's home and lock screens show them, in the reader's language. */
export function clockTexts(now: Date): { readonly time: string; readonly date: string } {
  return { time: TIME.format(now), date: DATE.format(now) };
}
