import type { ScreenConfig, ScreenEntry } from '../../core/config/types';

/** Search keys in screen order, each with the screens whose joined search terms give it. */
export class SearchIndex {
  private readonly byKey = new Map<string, ScreenConfig[]>();

  constructor(entries: readonly ScreenEntry[]) {
    for (const { screen } of entries) {
      if (screen.searchTerms.length === 0) continue;
      const key = screen.searchTerms.join(' ');
      const screens = this.byKey.get(key);
      if (screens) screens.push(screen);
      else this.byKey.set(key, [screen]);
    }
  }

  get keys(): readonly string[] {
    return [...this.byKey.keys()];
  }

  screensFor(key: string): readonly ScreenConfig[] {
    return this.byKey.get(key) ?? [];
  }
}
