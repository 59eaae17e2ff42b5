export type RouteKind = 'page' | 'dialog';

/** One entry of the stack: a page or a dialog over the pages below it. */
export interface NavigatorRoute<TPage> {
  readonly id: number;
  /** The route name for named pages; null for anonymous pages and dialogs. */
  readonly name: string | null;
  /** The address mirrored into history: the route name, or the path of the entry below. */
  readonly path: string;
  readonly page: TPage;
  readonly kind: RouteKind;
  readonly barrierDismissible: boolean;
  readonly backDismissible: boolean;
  /** A dialog drawn as a sheet along the bottom edge. */
  readonly sheet?: boolean;
}

export interface NavigatorObserver<TPage> {
  /** `previous` is the entry that was on top before the push. */
  didPush?(route: NavigatorRoute<TPage>, previous: NavigatorRoute<TPage> | null): void;
  /** `previous` is the entry on top after the pop. */
  didPop?(route: NavigatorRoute<TPage>, previous: NavigatorRoute<TPage> | null): void;
  /** An entry taken out from under the top. */
  didRemove?(route: NavigatorRoute<TPage>): void;
}

export interface DialogOptions {
  /** A tap on the barrier closes the dialog. */
  readonly barrierDismissible: boolean;
  /** The back action closes the dialog; otherwise back is swallowed while it is up. */
  readonly backDismissible: boolean;
  /** Drawn as a sheet along the bottom edge rather than in the middle of the screen. */
  readonly sheet?: boolean;
}

export interface NavigatorOptions<TPage> {
  /** Route names and page builders; a later entry with the same name replaces an earlier one. */
  readonly routes: Iterable<readonly [string, () => TPage]>;
  readonly initialRoute: string;
  /** The page for a name the table does not know. */
  readonly unknownRoute: (name: string) => TPage;
  /** A deep link: the stack starts as [initialRoute, this path]. */
  readonly initialPath?: string;
}

type BackInterceptor = () => void;

/** A push announced now that lands later (after an opening gate, or inside a page flight). */
export interface PendingPush {
  readonly key: string;
}

/** A stack navigator of named routes, anonymous pages and dialogs. */
export class Navigator<TPage> {
  private readonly table = new Map<string, () => TPage>();
  private readonly unknownRoute: (name: string) => TPage;
  private stack: readonly NavigatorRoute<TPage>[] = [];
  private readonly completers = new Map<number, (result: unknown) => void>();
  private readonly observers = new Set<NavigatorObserver<TPage>>();
  private readonly listeners = new Set<() => void>();
  private readonly interceptors = new Map<number, BackInterceptor[]>();
  private readonly pending: PendingPush[] = [];
  private readonly cancelled = new WeakSet<PendingPush>();
  private nextId = 1;

  constructor(options: NavigatorOptions<TPage>) {
    for (const [name, build] of options.routes) this.table.set(name, build);
    this.unknownRoute = options.unknownRoute;
    const initial = [this.namedEntry(options.initialRoute)];
    const deepLink = normalisePath(options.initialPath);
    if (deepLink !== null && deepLink !== options.initialRoute)
      initial.push(this.namedEntry(deepLink));
    this.stack = initial;
  }

  /** The stack, bottom first; a new array after every change. */
  get routes(): readonly NavigatorRoute<TPage>[] {
    return this.stack;
  }

  get top(): NavigatorRoute<TPage> {
    return this.stack[this.stack.length - 1] as NavigatorRoute<TPage>;
  }

  hasRoute(name: string): boolean {
    return this.table.has(name);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  addObserver(observer: NavigatorObserver<TPage>): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  /** Pushes a named route; resolves with the result it is popped with. */
  pushNamed(name: string): Promise<unknown> {
    return this.pushEntry(this.namedEntry(name));
  }

  /** Pushes an anonymous page; it keeps the address of the entry below. */
  push(page: TPage): Promise<unknown> {
    return this.pushEntry(this.entry(null, this.top.path, page, 'page', false, true));
  }

  showDialog(page: TPage, options: DialogOptions): Promise<unknown> {
    const { barrierDismissible, backDismissible, sheet = false } = options;
    return this.pushEntry({
      ...this.entry(null, this.top.path, page, 'dialog', barrierDismissible, backDismissible),
      sheet,
    });
  }

  /**
   * Announces a push that lands later. Null while one with the same key is under way, so a
   * second opening of the same target does nothing. A back before it lands cancels it.
   */
  beginPush(key: string): PendingPush | null {
    if (this.pending.some((entry) => entry.key === key)) return null;
    const entry = { key };
    this.pending.push(entry);
    return entry;
  }

  /** Ends an announced push; true when it may still land (no back cancelled it). */
  settlePush(entry: PendingPush): boolean {
    const index = this.pending.indexOf(entry);
    if (index >= 0) this.pending.splice(index, 1);
    return !this.cancelled.has(entry);
  }

  /** Whether a back on `route` goes to an interceptor (an open drawer or search bar) first. */
  hasBackInterceptor(route: NavigatorRoute<TPage>): boolean {
    return this.interceptors.has(route.id);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top entry with a result; the bottom entry is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.top;
    this.stack = this.stack.slice(0, -1);
    this.settle(route, result);
    this.notify();
    for (const observer of [...this.observers]) observer.didPop?.(route, this.top);
    return true;
  }

  /** Pops the top entry and pushes a named route, as one change of the stack. */
  popAndPushNamed(name: string, result?: unknown): Promise<unknown> {
    const route = this.top;
    const next = this.namedEntry(name);
    this.stack = [...this.stack.slice(0, -1), next];
    this.settle(route, result);
    const promise = this.track(next);
    this.notify();
    const below = this.stack[this.stack.length - 2] ?? null;
    for (const observer of [...this.observers]) {
      observer.didPop?.(route, below);
      observer.didPush?.(next, below);
    }
    return promise;
  }

  /** Pops until `predicate` holds for the top entry or only the bottom one is left. */
  popUntil(predicate: (route: NavigatorRoute<TPage>) => boolean): void {
    while (this.canPop() && !predicate(this.top)) this.pop();
  }

  /** Closes one entry wherever it is in the stack (a dialog closing itself). */
  removeRoute(route: NavigatorRoute<TPage>, result?: unknown): void {
    const index = this.stack.indexOf(route);
    if (index <= 0) return;
    if (index === this.stack.length - 1) {
      this.pop(result);
      return;
    }
    this.stack = this.stack.filter((entry) => entry !== route);
    this.settle(route, result);
    this.notify();
    for (const observer of [...this.observers]) observer.didRemove?.(route);
  }

  /** While registered, a back action on `route` (when it is the top entry) calls `onBack` instead of popping. */
  addBackInterceptor(route: NavigatorRoute<TPage>, onBack: BackInterceptor): () => void {
    const list = this.interceptors.get(route.id) ?? [];
    list.push(onBack);
    this.interceptors.set(route.id, list);
    if (list.length === 1) this.notify();
    return () => {
      const current = this.interceptors.get(route.id);
      if (!current) return;
      const remaining = current.filter((entry) => entry !== onBack);
      if (remaining.length > 0) this.interceptors.set(route.id, remaining);
      else {
        this.interceptors.delete(route.id);
        this.notify();
      }
    };
  }

  /**
   * The system back action: a push still under way first (cancelled), then a dialog (closed when
   * back-dismissible, otherwise back is swallowed), then the top page's interceptor, then a pop.
   * False at the bottom of the stack.
   */
  handleBack(): boolean {
    const latest = this.pending.pop();
    if (latest) {
      this.cancelled.add(latest);
      return true;
    }
    const top = this.top;
    if (top.kind === 'dialog') {
      if (top.backDismissible) this.pop();
      return true;
    }
    const interceptor = this.interceptors.get(top.id)?.at(-1);
    if (interceptor) {
      interceptor();
      return true;
    }
    return this.pop();
  }

  private namedEntry(name: string): NavigatorRoute<TPage> {
    const build = this.table.get(name);
    const page = build ? build() : this.unknownRoute(name);
    return this.entry(name, name, page, 'page', false, true);
  }

  private entry(
    name: string | null,
    path: string,
    page: TPage,
    kind: RouteKind,
    barrierDismissible: boolean,
    backDismissible: boolean,
  ): NavigatorRoute<TPage> {
    return { id: this.nextId++, name, path, page, kind, barrierDismissible, backDismissible };
  }

  private pushEntry(route: NavigatorRoute<TPage>): Promise<unknown> {
    const previous = this.top;
    this.stack = [...this.stack, route];
    const promise = this.track(route);
    this.notify();
    for (const observer of [...this.observers]) observer.didPush?.(route, previous);
    return promise;
  }

  private track(route: NavigatorRoute<TPage>): Promise<unknown> {
    return new Promise((resolve) => this.completers.set(route.id, resolve));
  }

  private settle(route: NavigatorRoute<TPage>, result: unknown): void {
    this.interceptors.delete(route.id);
    this.completers.get(route.id)?.(result);
    this.completers.delete(route.id);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The route name a deep link asks for, or null for the app's root address. */
function normalisePath(path: string | undefined): string | null {
  if (path === undefined) return null;
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  return trimmed === '' || trimmed === '/' ? null : trimmed;
}
