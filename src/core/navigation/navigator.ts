import { action, makeObservable, observableShallow } from 'mobx';
import type { ComponentType } from 'react';

import { debugLog } from '@/core/platform/debug_log';
import { type Owner, type Registry, registry } from '@/core/state/registry';
import { withRetries } from '@/core/utils/code_loading';
import type { RouteName } from '@/routes/route_names';

import type { BackHandler, GetPage, OverlayEntry, PageEntry, RouteModule, StackEntry } from './types';

/**
 * The screen a page shows when its code could not be fetched: it tells the person so, and `load`
 * fetches the code again (and runs the screen's binding), answering the screen, or null when the
 * page has left the stack meanwhile.
 */
export type FailedPage = (error: unknown, load: () => Promise<ComponentType | null>) => ComponentType;

/**
 * The route stack. Entries are pages (rows of the route table) and overlays (dialogs, sheets,
 * menus), so a dialog can push a page over itself and still be there when that page is popped.
 * Every forward move is a push by name; back pops; nothing replaces or clears the stack.
 */
export class Navigator {
  stack: StackEntry[] = [];
  private routes: readonly GetPage[] = [];
  private readonly loaded = new Map<string, RouteModule>();
  private pending: string | null = null;
  private nextId = 1;
  /** Entry whose binding or screen is being built; registrations made now belong to it. */
  private building: number | null = null;
  private listeners = new Set<() => void>();
  private moveListeners = new Set<() => void>();
  private failedPage: FailedPage | null = null;
  /** When a push whose code is there goes onto the stack (at once, unless the app says otherwise). */
  private commitWhen: (commit: () => void) => void = (commit) => commit();
  /** A push waiting for its frame: a second push of the same name answers the same promise. */
  private waiting: { name: string; pushed: Promise<void> } | null = null;

  constructor(private readonly reg: Registry = registry) {
    makeObservable<Navigator, 'commitPage' | 'commitFailed' | 'removeEntry'>(this, {
      stack: observableShallow,
      commitPage: action,
      commitFailed: action,
      removeEntry: action,
      showOverlay: action,
    });
    reg.currentOwner = () => this.building ?? this.top?.id ?? null;
  }

  setRoutes(routes: readonly GetPage[]): void {
    this.routes = routes;
  }

  /**
   * Sets when a push whose code is already there draws its page. The app lets the frame of the
   * tap, with the control's pressed look, paint first, and builds the new page after it, so that
   * the slide-in starts from a painted tap instead of a long task. Meanwhile the push counts as
   * on its way (a second tap on the same control pushes nothing; a back gives it up).
   */
  setCommitWhen(when: (commit: () => void) => void): void {
    this.commitWhen = when;
  }

  /**
   * What a push whose code cannot be fetched shows in the screen's place. Without one, such a
   * push opens nothing.
   */
  setFailedPage(failedPage: FailedPage | null): void {
    this.failedPage = failedPage;
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The top page (overlays above it ignored). */
  get topPage(): PageEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const e = this.stack[i];
      if (e.kind === 'page') return e;
    }
    return undefined;
  }

  /** Called after every change of the stack (history sync). */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Called when the stack is about to change (a push has begun, its code may still be loading)
   * and after every change: the frame holds taps back while the screen moves.
   */
  onMove(listener: () => void): () => void {
    this.moveListeners.add(listener);
    return () => this.moveListeners.delete(listener);
  }

  findRoute(name: string): GetPage | undefined {
    return this.routes.find((r) => r.name === name);
  }

  /**
   * Opens a route by name. Ignored when that route is on top (or already on its way there);
   * names missing from the table open nothing. Resolves once the page is on the stack.
   */
  pushNamed(name: string): Promise<void> {
    const top = this.top;
    if (top?.kind === 'page' && top.name === name) return Promise.resolve();
    if (this.pending === name) return this.waiting?.name === name ? this.waiting.pushed : Promise.resolve();
    const route = this.findRoute(name);
    if (!route) {
      debugLog(`No route named ${name}`);
      return Promise.resolve();
    }
    this.moved();
    const ready = this.loaded.get(route.name);
    if (ready) return this.commitSoon(route.name, ready);
    const result = route.load();
    if (!(result instanceof Promise)) {
      this.loaded.set(route.name, result);
      return this.commitSoon(route.name, result);
    }
    this.pending = name;
    // A fetch that failed is tried again a few times before the push gives up on it, unless the
    // person has moved on meanwhile.
    let first: Promise<RouteModule> | null = result;
    // (looked at by the first try, which may come a moment later: its failure is not unhandled)
    result.catch(() => undefined);
    const load = () => {
      const p =
        first ?? (this.pending === name ? Promise.resolve(route.load()) : Promise.reject(new Error('given up')));
      first = null;
      return p;
    };
    return withRetries(load).then(
      (mod) => {
        this.loaded.set(route.name, mod);
        if (this.pending !== name) return;
        this.pending = null;
        const t = this.top;
        if (t?.kind === 'page' && t.name === name) return;
        this.commitPage(route.name, mod);
      },
      (err: unknown) => {
        if (this.pending !== name) return;
        this.pending = null;
        if (this.failedPage) this.commitFailed(route, err);
        else console.error(`Could not load ${name}`, err);
      },
    );
  }

  /** Loads a route's code ahead of its first push. */
  preload(name: string): void {
    const route = this.findRoute(name);
    if (!route || this.loaded.has(name)) return;
    void Promise.resolve(route.load()).then(
      (mod) => void this.loaded.set(name, mod),
      () => {},
    );
  }

  /** A page whose code did not arrive: the failed-page screen stands in its place until it does. */
  private commitFailed(route: GetPage, error: unknown): void {
    const make = this.failedPage;
    if (!make) return;
    const entry: PageEntry = {
      kind: 'page',
      id: this.nextId++,
      name: route.name,
      Screen: make(error, async () => {
        const mod = this.loaded.get(route.name) ?? (await route.load());
        this.loaded.set(route.name, mod);
        if (!this.stack.includes(entry)) return null;
        this.withOwner(entry.id, () => new mod.Binding().dependencies());
        return mod.Screen;
      }),
    };
    this.stack.push(entry);
    this.changed();
  }

  /** Puts a page whose code is there onto the stack when the app's timing says (the first one at once). */
  private commitSoon(name: string, mod: RouteModule): Promise<void> {
    if (this.stack.length === 0) {
      this.commitPage(name, mod);
      return Promise.resolve();
    }
    this.pending = name;
    const waiting = { name, pushed: Promise.resolve() };
    waiting.pushed = new Promise<void>((done) =>
      this.commitWhen(() => {
        if (this.waiting === waiting) this.waiting = null;
        // given up meanwhile (a back, another push, the app's end), or there already
        if (this.pending === name) {
          this.pending = null;
          const t = this.top;
          if (!(t?.kind === 'page' && t.name === name)) this.commitPage(name, mod);
        }
        done();
      }),
    );
    // (a commit made at once has already run: nothing waits then)
    if (this.pending === name) this.waiting = waiting;
    return waiting.pushed;
  }

  private commitPage(name: string, mod: RouteModule): void {
    const entry: PageEntry = { kind: 'page', id: this.nextId++, name, Screen: mod.Screen };
    this.withOwner(entry.id, () => new mod.Binding().dependencies());
    this.stack.push(entry);
    this.changed();
  }

  /** Shows an overlay on top of the stack; resolves with the result it is closed with. */
  showOverlay<T = unknown>(render: OverlayEntry['render'], backHandler?: BackHandler): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: OverlayEntry = {
        kind: 'overlay',
        id: this.nextId++,
        render,
        resolve: resolve as (r: unknown) => void,
        backHandler,
      };
      this.stack.push(entry);
      this.changed();
    });
  }

  /** Removes an overlay wherever it is in the stack. */
  closeOverlay(id: number, result?: unknown): void {
    const entry = this.stack.find((e) => e.id === id);
    if (entry?.kind !== 'overlay') return;
    this.removeEntry(entry);
    entry.resolve(result);
  }

  /**
   * Pops the top entry when another lies below it; otherwise does nothing. A push whose code is
   * still loading is given up: the person went back from the screen it started on, and it must not
   * open later over whatever they went back to.
   */
  pop(): void {
    this.pending = null;
    const top = this.top;
    if (!top || this.stack.length < 2) return;
    if (top.kind === 'overlay') this.closeOverlay(top.id);
    else this.removeEntry(top);
  }

  /**
   * The back request: the top entry's handler may consume it; otherwise a pop. Either way a push
   * that has not drawn yet is given up.
   */
  back(): void {
    this.pending = null;
    const top = this.top;
    if (!top) return;
    if (top.backHandler?.()) return;
    this.pop();
  }

  setBackHandler(entryId: number, handler: BackHandler | undefined): void {
    const entry = this.stack.find((e) => e.id === entryId);
    if (entry) entry.backHandler = handler;
  }

  /** Runs `fn` with registrations linked to the given entry. */
  withOwner<T>(owner: Owner, fn: () => T): T {
    const saved = this.building;
    this.building = owner;
    try {
      return fn();
    } finally {
      this.building = saved;
    }
  }

  /** Starts the stack with one route (the app's first screen). */
  start(name: string): Promise<void> {
    return this.pushNamed(name);
  }

  /**
   * Starts the stack with the pages a tab had before its page was reloaded or discarded, bottom
   * first, each built as its push built it (its binding run with its own entry as owner). Names
   * missing from the table are left out, and so are pages whose code cannot load, unless a
   * failed-page screen can stand in for them. Resolves with the number of pages put on the stack.
   */
  async restore(names: readonly string[]): Promise<number> {
    const rows = names.map((n) => this.findRoute(n)).filter((r): r is GetPage => r !== undefined);
    const mods = await Promise.all(
      rows.map(async (route) => {
        try {
          const mod = this.loaded.get(route.name) ?? (await withRetries(async () => route.load()));
          this.loaded.set(route.name, mod);
          return { mod, error: null };
        } catch (error) {
          if (!this.failedPage) console.error(`Could not load ${route.name}`, error);
          return { mod: null, error };
        }
      }),
    );
    let count = 0;
    rows.forEach((route, i) => {
      const got = mods[i];
      if (got.mod) this.commitPage(route.name, got.mod);
      else if (this.failedPage) this.commitFailed(route, got.error);
      else return;
      count++;
    });
    return count;
  }

  /** Closes every entry and controller (leaving the app, tests). */
  teardown(): void {
    this.pending = null;
    for (const e of this.stack.splice(0).reverse()) this.reg.disposeOwner(e.id);
    this.reg.reset();
    this.changed();
  }

  private removeEntry(entry: StackEntry): void {
    const i = this.stack.indexOf(entry);
    if (i < 0) return;
    this.stack.splice(i, 1);
    this.reg.disposeOwner(entry.id);
    this.changed();
  }

  private changed(): void {
    this.moved();
    for (const l of this.listeners) l();
  }

  private moved(): void {
    for (const l of this.moveListeners) l();
  }
}

export const appNavigator = new Navigator();

/** The navigation operations the screens use. */
export const Nav = {
  toNamed: (name: RouteName) => appNavigator.pushNamed(name),
  /** For names that come from outside the table's types (the screen index names missing routes). */
  toNamedUnchecked: (name: string) => appNavigator.pushNamed(name),
  /** Pops the top entry without asking its back handler; the system back is appNavigator.back(). */
  pop: () => appNavigator.pop(),
};
