import { debugLog } from '@/core/platform/debug_log';
import type { Navigator } from './navigator';

// Mirrors the route stack in the browser's session history so that the browser's back (and the
// Android back gesture, which arrives as popstate) is the system back.
//
// Browsers keep at most 50 session-history entries, so the stack is not written into history
// entry by entry. The app keeps a fixed window of two entries instead: a guard beneath and one
// entry that stands for the top of the stack. A back lands on the guard; that is one system back
// at any depth, after which the top entry is armed again. Pushes and pops only rewrite the top
// entry's fragment (replaceState), so they cost the same at any depth and the fragment always
// names the top page.
//
// A fragment typed or linked from outside adds a browser entry of its own: the route it names is
// pushed (an unknown name opens nothing), and history is walked back onto the top entry so the
// window stays two entries wide.

interface HistoryState {
  kelvora: string;
  /** place above the guard: 0 is the guard, 1 the top entry */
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
  /** where the current entry stands: 0 on the guard, 1 on the top entry */
  private k = 0;
  private serial = 0;
  private current = 0;
  /** entries an earlier run of the app left beneath this run's guard (a reload keeps them) */
  private staleBelow = 0;
  /** entries of ours after the current one (left by a walk back from an outside fragment) */
  private forward = 0;
  /** history.length after our last write or landing: an outside fragment that adds an entry grows it */
  private knownLength = 0;
  private walking = false;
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
    // A reload keeps the entry and its state: whatever a run before this one stood on beneath it
    // is still there, and leaving the app has to pass it too.
    this.staleBelow = isHistoryState(prev) ? prev.k : 0;
    this.k = 0;
    this.current = this.nextSerial();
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
   * How far history has to go back to pass every entry of the app, and how many pages of other
   * origins or documents lie before them (0: the app was the first thing in this tab).
   */
  leaveInfo(): { steps: number; pagesBefore: number } {
    const own = this.k + this.staleBelow + 1;
    const pagesBefore = Math.max(0, this.history.length - own - this.forward);
    return { steps: own, pagesBefore };
  }

  /**
   * Marks the current entry for a later start in this tab (a reload or "start again"): it keeps
   * how many entries of this run lie beneath it, and the fragment names no route any more.
   */
  retire(): void {
    const base = this.win.location.href.split('#')[0];
    this.history.replaceState({ kelvora: 'retired', k: this.k + this.staleBelow, n: 0 }, '', base);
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

  /** Keeps the window armed: on the top entry, whose fragment names the top page. */
  private reconcile(): void {
    if (this.walking || !this.started || this.nav.stack.length === 0) return;
    const url = this.url();
    if (this.k === 0) {
      this.k = 1;
      this.current = this.nextSerial();
      this.forward = 0;
      this.history.pushState(this.state(), '', url);
    } else if (this.win.location.href !== url) {
      this.history.replaceState(this.state(), '', url);
    }
    this.knownLength = this.history.length;
  }

  private onPopState(e: PopStateEvent): void {
    const s: unknown = e.state;
    const ours = isHistoryState(s) && s.kelvora === this.session;
    if (this.walking) {
      this.walking = false;
      if (ours) {
        this.land(s);
        // the entry the outside fragment added now lies ahead
        this.forward = 1;
        this.reconcile();
      } else {
        // another outside fragment arrived before the walk landed
        this.outsideFragment();
      }
      return;
    }
    if (!ours) {
      this.outsideFragment();
      return;
    }
    const back = s.n < this.current;
    this.land(s);
    // Every step back is one system back, whichever entry it lands on; a step forward only moves
    // the window (a popped page does not come back).
    if (back) this.nav.back();
    this.reconcile();
  }

  private land(s: HistoryState): void {
    if (s.k < this.k) this.forward += this.k - s.k;
    else if (s.k > this.k) this.forward = Math.max(0, this.forward - (s.k - this.k));
    this.k = s.k;
    this.current = s.n;
    this.knownLength = this.history.length;
  }

  /** A fragment typed or linked from outside: open the route it names, then restore the window. */
  private outsideFragment(): void {
    // A fragment that added an entry above ours grew history; one that replaced the top entry in
    // place (the same address typed again, or history already full) did not.
    const added = this.history.length > this.knownLength;
    if (added) {
      // Walk back onto the top entry, which is then set to the top page's fragment; the push
      // below waits for that landing before it touches history.
      this.walking = true;
      this.history.back();
    }
    const name = routeNameFromHash(this.win.location.hash);
    if (name && this.nav.findRoute(name)) void this.nav.pushNamed(name);
    else debugLog(`No route for the fragment ${this.win.location.hash.slice(0, 120) || '(none)'}; nothing opens`);
    if (!added) {
      // The fragment replaced the top entry in place (the same address typed again, or history
      // already full): take that entry over.
      this.reconcileReplacedEntry();
    }
  }

  private reconcileReplacedEntry(): void {
    if (this.k === 0) this.k = 1;
    this.current = this.nextSerial();
    this.history.replaceState(this.state(), '', this.url());
    this.knownLength = this.history.length;
  }
}
