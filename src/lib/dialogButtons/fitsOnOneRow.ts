/**
 * Whether a row's children fit side by side at their natural widths. The row is laid out for the
 * measurement (`data-stacked="measuring"`: one unwrapped row, packed to the start so any overflow
 * shows on the measured side) and put back as it was, all before the next paint.
 */
export function fitsOnOneRow(row: HTMLElement): boolean {
  const shown = row.dataset.stacked;
  row.dataset.stacked = 'measuring';
  const fits = row.scrollWidth <= row.clientWidth;
  if (shown === undefined) delete row.dataset.stacked;
  else row.dataset.stacked = shown;
  return fits;
}
