import type { NavigationHook } from '../../core/NavigationHook';

/** The app-wide ordered list of hooks every screen opening passes; hooks are never removed. */
export class NavigationHooks {
  private readonly list: NavigationHook[] = [];

  get hooks(): readonly NavigationHook[] {
    return this.list;
  }

  add(hook: NavigationHook): void {
    this.list.push(hook);
  }
}
