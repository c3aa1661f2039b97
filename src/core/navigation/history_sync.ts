import { debugLog } from '@/core/platform/debug_log';

import type { Navigator } from './navigator';

// Mirrors the route stack in the browser's session history so that the browser's back (and the
// Android back gesture, which arrives as popstate) is the system back.
//
// Browsers keep at most 50 session-history entries, so the stack is not written into history
// entry by entry. The app keeps a fixed window instead: a guard entry beneath and one entry for
// the top of the stack. Every step back lands on the guard; that is one system back at any depth,
// after which the landed entry is the new guard and a new top entry is pushed over it. Pushes and
// pops only rewrite the top entry's fragment (replaceState), so they cost the same at any depth
// and the fragment always names the top page.
//
// A fragment typed or linked from outside adds a browser entry of its own: the route it names is
// pushed (an unknown name opens nothing and the fragment names the top page again), and that
// entry becomes the top entry, the one beneath it the guard.

interface HistoryState {
  kelvora: string;
  /** how many entries of the app lie beneath this one */
  k: number;
  /** grows with every entry written, so a landing can tell a back from a forward */
  n: number;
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

function isHistoryState(s: unknown): s is HistoryState {
  if (typeof s !== 'object' || s === null) return false;
  const o = s as Partial<HistoryState>;
  return typeof o.kelvora === 'string' && typeof o.k === 'number' && Number.isInteger(o.k) && o.k >= 0;
}

export class HistorySync {
  private readonly session = Math.random().toString(36).slice(2);
  /** entries of the app beneath the current one */
  private k = 0;
  private serial = 0;
  private current = 0;
  /** false while the current entry is a guard with no top entry over it yet */
  private armed = false;
  /** history.length after our last write: an outside fragment that adds an entry grows it */
  private knownLength = 0;
  private started = false;
  private disposers: Array<() => void> = [];

  constructor(
    private readonly nav: Navigator,
    private readonly history: History = window.history,
    private readonly win: Window = window,
  ) {}

  start(): void {
    if (this.started) return;
    this.started = true;
    const prev: unknown = this.history.state;
    // A reload keeps the entry and its state: whatever an earlier run left beneath it is still
    // there, and leaving the app has to pass it too.
    this.k = isHistoryState(prev) ? prev.k : 0;
    this.current = this.nextSerial();
    this.armed = false;
    this.history.replaceState(this.state(), '', this.url());
    const onPop = (e: PopStateEvent) => this.onPopState(e);
    this.win.addEventListener('popstate', onPop);
    this.disposers.push(() => this.win.removeEventListener('popstate', onPop));
    this.disposers.push(this.nav.onChange(() => this.reconcile()));
    this.reconcile();
  }

  stop(): void {
    this.started = false;
    for (const d of this.disposers.splice(0)) d();
  }

  /**
   * How far history has to go back to pass every entry of the app, and how many entries of other
   * pages lie before them (0: the app was the first thing in this tab).
   */
  leaveInfo(): { steps: number; pagesBefore: number } {
    const steps = this.k + 1;
    return { steps, pagesBefore: Math.max(0, this.history.length - steps) };
  }

  /**
   * Marks the current entry for a later start in this tab (a reload or "start again"): it keeps
   * how many entries of the app lie beneath it, and its fragment names no route any more.
   */
  retire(): void {
    const base = this.win.location.href.split('#')[0];
    this.history.replaceState({ kelvora: 'retired', k: this.k, n: 0 }, '', base);
  }

  private nextSerial(): number {
    this.serial += 1;
    return this.serial;
  }

  private state(): HistoryState {
    return { kelvora: this.session, k: this.k, n: this.current };
  }

  private url(): string {
    const page = this.nav.topPage;
    const base = this.win.location.href.split('#')[0];
    return page ? base + routeFragment(page.name) : base;
  }

  /** Keeps the window armed: a top entry over the guard, its fragment naming the top page. */
  private reconcile(): void {
    if (!this.started || this.nav.stack.length === 0) return;
    const url = this.url();
    if (!this.armed) {
      this.armed = true;
      this.k += 1;
      this.current = this.nextSerial();
      this.history.pushState(this.state(), '', url);
    } else if (this.win.location.href !== url) {
      this.history.replaceState(this.state(), '', url);
    }
    this.knownLength = this.history.length;
  }

  private onPopState(e: PopStateEvent): void {
    const s: unknown = e.state;
    if (!isHistoryState(s) || s.kelvora !== this.session) {
      this.outsideFragment();
      return;
    }
    const back = s.n < this.current;
    this.k = s.k;
    this.current = s.n;
    if (back) {
      // Every step back is one system back, whichever entry it lands on; that entry is the guard
      // now. A refused pop changes nothing on the stack and the window is armed again all the same.
      this.armed = false;
      this.nav.back();
    }
    // A step forward (only possible onto an entry this run wrote and then stepped back from) just
    // moves the window: a popped page does not come back.
    this.reconcile();
  }

  /** A fragment typed or linked from outside: open the route it names and take its entry over. */
  private outsideFragment(): void {
    // A fragment that added an entry grew history; one that replaced the top entry in place (the
    // same address typed again, or history already full) did not.
    if (this.history.length > this.knownLength) this.k += 1;
    this.current = this.nextSerial();
    this.armed = true;
    this.history.replaceState(this.state(), '', this.win.location.href);
    this.knownLength = this.history.length;
    const name = routeNameFromHash(this.win.location.hash);
    if (name && this.nav.findRoute(name)) {
      // a pushed page rewrites the fragment through reconcile; a push that cannot load restores it
      void this.nav.pushNamed(name).then(() => this.reconcile());
      return;
    }
    debugLog(`No route for the fragment ${this.win.location.hash.slice(0, 120) || '(none)'}; nothing opens`);
    this.reconcile();
  }
}
