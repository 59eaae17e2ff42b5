import type { Page } from '@playwright/test';
import { animationsSettled } from './animationsSettled';

/**
 * Labels cut or spilling out of their box, and controls drawn over one another, among what is
 * on screen (the top page and anything over it).
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  await animationsSettled(page);
  return page.evaluate(() => {
    const shown = (element: Element) => {
      if (element.closest('[inert], [aria-hidden="true"]')) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    // What of an element a scrolling or clipping ancestor leaves on screen.
    const visibleRect = (element: Element) => {
      const r = element.getBoundingClientRect();
      let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
      for (let up = element.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const c = up.getBoundingClientRect();
        [left, top] = [Math.max(left, c.left), Math.max(top, c.top)];
        [right, bottom] = [Math.min(right, c.right), Math.min(bottom, c.bottom)];
      }
      return { left, top, right, bottom };
    };
    const nameOf = (element: Element) => (element.textContent ?? '').trim().slice(0, 30);
    const faults: string[] = [];
    // Every piece of visible text inside a control or a heading must lie within it and the screen.
    const carriers = [
      ...document.querySelectorAll(
        'button, button *, h1, h1 *, h2, h2 *, [role="button"], [role="button"] *',
      ),
    ];
    for (const element of [...new Set(carriers)]) {
      const own = [...element.childNodes].filter(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
      if (own.length === 0 || !shown(element)) continue;
      if (/, 0\)$/.test(getComputedStyle(element).color)) continue;
      const holder = element.closest('button, h1, h2, [role="button"]')!;
      const box = holder.getBoundingClientRect();
      for (const node of own) {
        const range = document.createRange();
        range.selectNodeContents(node);
        const text = range.getBoundingClientRect();
        const spills =
          text.left < box.left - 1 ||
          text.right > box.right + 1 ||
          text.top < box.top - 1 ||
          text.bottom > box.bottom + 1;
        const offScreen = text.left < -1 || text.right > innerWidth + 1;
        const style = getComputedStyle(holder);
        const cut = style.textOverflow === 'ellipsis' && holder.scrollWidth > holder.clientWidth;
        if (spills || offScreen || cut) faults.push(`cut: ${nameOf(holder)}`);
      }
    }
    const controls = [...document.querySelectorAll('button, [role="button"]')].filter(shown);
    for (const [index, a] of controls.entries()) {
      for (const b of controls.slice(index + 1)) {
        if (a.contains(b) || b.contains(a)) continue;
        const p = visibleRect(a);
        const q = visibleRect(b);
        const overlapX = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const overlapY = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (overlapX > 1 && overlapY > 1) faults.push(`overlap: ${nameOf(a)} / ${nameOf(b)}`);
      }
    }
    return faults;
  });
}
