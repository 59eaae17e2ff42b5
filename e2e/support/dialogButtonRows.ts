import type { Locator } from '@playwright/test';

export interface ButtonPlacement {
  readonly label: string;
  /** Lines the label takes: 1 unless it wraps. */
  readonly lines: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

/** Where each of a dialog's buttons sits, in their document order, and how many lines its label takes. */
export async function dialogButtonRows(dialog: Locator): Promise<ButtonPlacement[]> {
  return dialog.evaluate((root) =>
    [...root.querySelectorAll('button')].map((button) => {
      const range = document.createRange();
      range.selectNodeContents(button);
      const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      const box = button.getBoundingClientRect();
      return {
        label: button.textContent ?? '',
        lines: tops.size,
        x: Math.round(box.x),
        y: Math.round(box.y),
        width: Math.round(box.width),
      };
    }),
  );
}
