/*
 * Checks how a list of app-bar actions is split between visible icons and the overflow menu.
 * Numbered titles represent the actions, so a case can state the expected order as plain strings.
 * The table covers both sides of the limit: three actions stay icons, while a fourth leaves two
 * icons and moves the rest.
 */
import { describe, expect, it } from 'vitest';
import type { AboutAction } from '../../core/config/types';
import { arrangeActions } from './arrangeActions';

const action = (n: number): AboutAction => ({
  kind: 'AboutAction',
  icon: 0xe33d,
  iconSize: 24,
  padding: 8,
  route: '/about',
  menuTitle: `About ${n}`,
  menuEntryHeight: 48,
});
/**
 * Titles count from 1, so list(4) gives About 1 to About 4 and the split falls after About 2.
 */
const list = (count: number) => Array.from({ length: count }, (_, i) => action(i + 1));
const titles = (actions: readonly AboutAction[]) => actions.map((a) => a.menuTitle);

describe('arrangeActions', () => {
  it.each([
    { name: 'no list', actions: null, icons: [], overflow: [] },
    { name: 'an empty list', actions: list(0), icons: [], overflow: [] },
    { name: 'one action', actions: list(1), icons: ['About 1'], overflow: [] },
    {
      name: 'three actions',
      actions: list(3),
      icons: ['About 1', 'About 2', 'About 3'],
      overflow: [],
    },
    {
      name: 'four actions',
      actions: list(4),
      icons: ['About 1', 'About 2'],
      overflow: ['About 3', 'About 4'],
    },
    {
      name: 'six actions',
      actions: list(6),
      icons: ['About 1', 'About 2'],
      overflow: ['About 3', 'About 4', 'About 5', 'About 6'],
    },
  ])('$name', ({ actions, icons, overflow }) => {
    const arranged = arrangeActions(actions);
    expect(titles(arranged.icons)).toEqual(icons);
    expect(titles(arranged.overflow)).toEqual(overflow);
  });
});
