import type { Navigator } from './navigator';

// Mirrors the route stack in the browser's session history so that the browser's back (and the
// Android back gesture, which arrives as popstate) is the system back. History entry k + 1 stands
// for stack depth k; entry 0 is a guard below the first screen, so a back on the only route is
// caught (and does nothing) instead of leaving the app. Programmatic pops walk history back with
// history.go(); while such a walk is under way, further changes wait for its popstate.

interface HistoryState {
  kelvora: string;
  k: number;
}

export function routeFragment(name: string): string {
  return `#${name}`;
}

/** The route name a fragment like "#/log_in_screen" names, if any. */
export function routeNameFromHash(hash: string): string | null {
  if (!hash.startsWith('#/') || hash.length < 3) return null;
  try {
    return decodeURIComponent(hash.slice(1));
  } catch {
    return null;
  }
}

export class HistorySync {
  private readonly session = Math.random().toString(36).slice(2);
  private index = 0;
  private walking = false;
  private disposers: Array<() => void> = [];

  constructor(
    private readonly nav: Navigator,
    private readonly history: History = window.history,
    private readonly win: Window = window,
  ) {}

  start(): void {
    this.history.replaceState(this.state(0), '', this.url());
    this.index = 0;
    const onPop = (e: PopStateEvent) => this.onPopState(e);
    this.win.addEventListener('popstate', onPop);
    this.disposers.push(() => this.win.removeEventListener('popstate', onPop));
    this.disposers.push(this.nav.onChange(() => this.reconcile()));
    this.reconcile();
  }

  stop(): void {
    for (const d of this.disposers.splice(0)) d();
  }

  private state(k: number): HistoryState {
    return { kelvora: this.session, k };
  }

  private url(): string {
    const page = this.nav.topPage;
    const base = this.win.location.href.split('#')[0];
    return page ? base + routeFragment(page.name) : base;
  }

  private get wanted(): number {
    return this.nav.stack.length;
  }

  private reconcile(): void {
    if (this.walking) return;
    const want = this.wanted;
    if (this.index > want && want > 0) {
      this.walking = true;
      this.history.go(want - this.index);
      return;
    }
    while (this.index < want) {
      this.index++;
      this.history.pushState(this.state(this.index), '', this.url());
    }
    if (this.index > 0) this.history.replaceState(this.state(this.index), '', this.url());
  }

  private onPopState(e: PopStateEvent): void {
    const s = e.state as Partial<HistoryState> | null;
    const ours = s?.kelvora === this.session && typeof s.k === 'number';
    if (this.walking) {
      this.walking = false;
      this.index = ours ? (s.k as number) : 0;
      this.reconcile();
      return;
    }
    if (!ours) {
      // A fragment typed or linked from outside: open that route by name; anything else
      // is a back past our first entry.
      const name = s === null ? routeNameFromHash(this.win.location.hash) : null;
      if (name && this.nav.findRoute(name)) {
        this.index++; // the new entry stands for the page about to be pushed
        void this.nav.pushNamed(name).then(() => this.reconcile());
      } else {
        this.index = 0;
        this.nav.back();
      }
      this.reconcile();
      return;
    }
    const k = s.k as number;
    const before = this.index;
    this.index = k;
    for (let i = k; i < before; i++) this.nav.back();
    this.reconcile();
  }
}
