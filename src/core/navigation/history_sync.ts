import { debugLog } from '@/core/platform/debug_log';

import {
  entryNumber,
  type HistoryState,
  isHistoryState,
  RETIRED,
  routeFragment,
  routeNameFromHash,
} from './history_entries';
import type { Navigator } from './navigator';

// Mirrors the route stack in the browser's session history so that the browser's own back (its
// button, the Android back gesture, the iOS edge swipe) is the system back.
//
// Browsers keep at most 50 session-history entries, so the stack is not written into history
// entry by entry. The app keeps a window of two entries instead: a guard and a top entry over it.
// A back lands on the guard (or lower); that is one system back, whatever the depth, and the app
// then traverses forward to the top entry again, so the next back lands on the guard once more.
// A traversal creates no entry, so however many backs come in a row, no tap between, each one
// pops one route. Pushes and pops inside the app only rewrite the top entry's fragment
// (replaceState), so they cost the same at any depth and the fragment names the top page.
//
// Browsers skip, on their own back, entries that a page added without a user gesture, each by a
// rule of its own (found by trying the engines' own backs):
// - WebKit (WebDriver's Back, the path of its back button and the iOS edge swipe) skips the entry
//   beneath an entry that script pushed before the document had any user interaction; an
//   interaction later does not lift it, but once there has been one, later pushes (even without a
//   gesture) count. History traversals by script skip nothing.
// - Firefox's back button skips entries the person never interacted with while they were current
//   (an entry pushed by script and left without a tap on it); WebDriver BiDi's traversal skips
//   nothing.
// - Chromium marks the entry beneath one pushed without a user activation, but every back a
//   person gives it (its button, Alt+Left, the mouse's back button) comes with an activation,
//   which lifts the mark.
// So the top entry is pushed within a gesture: at start the app pushes one provisionally (it
// works where the engine allows it) and pushes a new one, from within the person's first gesture,
// over it; the entry it pushes from becomes the guard, and it was current during that gesture.
// Before that first gesture, WebKit's back leaves the app: nothing written earlier counts there.
//
// A fragment typed or linked from outside adds a browser entry of its own: the route it names is
// pushed (an unknown name opens nothing and the fragment names the top page again), and that
// entry becomes the top entry, the one beneath it the guard.

interface Place {
  n: number;
  k: number;
}

/** How long a traversal back to the top entry may take before the app stops waiting for it. */
const TRAVERSAL_TIMEOUT_MS = 1000;

/** The events that carry a user activation (HTML's activation-triggering input events). */
const ACTIVATION_EVENTS = ['pointerdown', 'pointerup', 'mousedown', 'touchend', 'keydown', 'click'] as const;

export interface HistorySyncOptions {
  /** Called with the top entry's number whenever the stack or the top entry changes. */
  onTop?: (n: number) => void;
}

type UserActivationNavigator = { userActivation?: { isActive: boolean; hasBeenActive: boolean } };

export class HistorySync {
  private readonly session = Math.random().toString(36).slice(2);
  private serial = 0;
  /** the entry the tab is on */
  private cur: Place = { n: 0, k: 0 };
  /** the window's top entry: where the app returns after each back */
  private top: Place = { n: 0, k: 0 };
  /** whether the top entry was written within a user gesture (or by the browser itself) */
  private trusted = false;
  /** a traversal to the top entry under way (its time-out) */
  private traversal: ReturnType<typeof setTimeout> | null = null;
  /** history.length after our last write: an outside fragment that adds an entry grows it */
  private knownLength = 0;
  /** the address of the entry the tab is on, as last written */
  private lastHref = '';
  private started = false;
  private disposers: Array<() => void> = [];

  constructor(
    private readonly nav: Navigator,
    private readonly history: History = window.history,
    private readonly win: Window = window,
    private readonly options: HistorySyncOptions = {},
  ) {}

  start(): void {
    if (this.started) return;
    this.started = true;
    const prev: unknown = this.history.state;
    const own = isHistoryState(prev);
    // Numbers grow across starts in a tab, so an entry of an earlier start is always older.
    this.serial = Math.max(Date.now(), own ? prev.n : 0);
    // A reload (or a way back into the app) keeps the entry and its state: whatever an earlier run
    // left beneath it is still there, and leaving the app has to pass it too. The entry keeps its
    // number, which the remembered stack is filed under.
    const n = entryNumber(prev) ?? this.nextSerial();
    this.cur = { n, k: own ? prev.k : 0 };
    this.write('replace', this.cur);
    const onPop = (e: PopStateEvent) => this.onPopState(e);
    this.win.addEventListener('popstate', onPop);
    this.disposers.push(() => this.win.removeEventListener('popstate', onPop));
    const onActivation = () => this.onActivation();
    for (const type of ACTIVATION_EVENTS)
      this.win.addEventListener(type, onActivation, { capture: true, passive: true });
    this.disposers.push(() => {
      for (const type of ACTIVATION_EVENTS) this.win.removeEventListener(type, onActivation, { capture: true });
    });
    this.disposers.push(this.nav.onChange(() => this.reconcile()));
    // Provisional: written without a gesture, it serves the engines that let it; the person's
    // first gesture writes the one every engine keeps.
    this.pushTop(false);
  }

  stop(): void {
    this.started = false;
    this.endTraversal();
    for (const d of this.disposers.splice(0)) d();
  }

  /** The top entry's number: the stack on screen belongs to it. */
  get topEntry(): number {
    return this.top.n;
  }

  /**
   * How far history has to go back to pass every entry of the app, and how many entries of other
   * pages lie before them (0: the app was the first thing in this tab).
   */
  leaveInfo(): { steps: number; pagesBefore: number } {
    const steps = this.cur.k + 1;
    return { steps, pagesBefore: Math.max(0, this.history.length - steps) };
  }

  /**
   * Marks the current entry for a later start in this tab (a reload or "start again"): it keeps
   * how many entries of the app lie beneath it, and its fragment names no route any more.
   */
  retire(): void {
    const base = this.win.location.href.split('#')[0];
    this.safely(() => this.history.replaceState({ kelvora: RETIRED, k: this.cur.k, n: 0 }, '', base));
  }

  private nextSerial(): number {
    this.serial += 1;
    return this.serial;
  }

  private url(): string {
    const page = this.nav.topPage;
    const base = this.win.location.href.split('#')[0];
    return page ? base + routeFragment(page.name) : base;
  }

  /** Writes an entry; false when the browser refused (WebKit throws past its rate limit). */
  private write(how: 'push' | 'replace', place: Place, url = this.url()): boolean {
    const state: HistoryState = { kelvora: this.session, k: place.k, n: place.n };
    const done = this.safely(() =>
      how === 'push' ? this.history.pushState(state, '', url) : this.history.replaceState(state, '', url),
    );
    if (done) this.lastHref = this.win.location.href;
    return done;
  }

  private safely(fn: () => void): boolean {
    try {
      fn();
      return true;
    } catch (e) {
      debugLog('History refused a write', e);
      return false;
    }
  }

  /** A new top entry over the current one, which becomes the guard. */
  private pushTop(trusted: boolean): void {
    if (this.nav.stack.length === 0) return;
    const place = { n: this.nextSerial(), k: this.cur.k + 1 };
    if (!this.write('push', place)) return;
    this.endTraversal();
    this.cur = this.top = place;
    this.trusted = trusted;
    this.knownLength = this.history.length;
    this.options.onTop?.(this.top.n);
  }

  /**
   * Within a person's gesture: write a top entry every engine keeps, if the one there was written
   * without a gesture. Runs before the gesture's own handlers (capture), which may push a page:
   * that only rewrites the new entry's fragment.
   */
  private onActivation(): void {
    if (!this.started || this.trusted) return;
    const activation = (this.win.navigator as UserActivationNavigator | undefined)?.userActivation;
    if (activation && !activation.isActive) return;
    this.pushTop(true);
  }

  /** Keeps the top entry's fragment naming the top page. */
  private reconcile(): void {
    if (!this.started || this.nav.stack.length === 0) return;
    // On the guard, waiting to return to the top: the top entry is rewritten on arrival.
    if (this.cur.n !== this.top.n) return;
    if (this.win.location.href !== this.url()) this.write('replace', this.cur);
    this.knownLength = this.history.length;
    this.options.onTop?.(this.top.n);
  }

  private onPopState(e: PopStateEvent): void {
    this.endTraversal();
    const s: unknown = e.state;
    // An entry of an earlier start in this tab counts as the app's own: WebKit keeps the entries a
    // page pushed before it was reloaded in the reloaded page's document, so a back onto them
    // arrives here rather than as a new page load.
    if (!isHistoryState(s) || s.kelvora === RETIRED) {
      this.outsideFragment();
      return;
    }
    const back = s.n < this.cur.n;
    this.cur = { n: s.n, k: s.k };
    this.lastHref = this.win.location.href;
    // Every step back is one system back, whichever entry it lands on (an engine may have skipped
    // some). A refused pop changes nothing on the stack; the window is restored all the same.
    if (back) this.nav.back();
    // A step forward past the window's top (an entry it had left behind) just moves the window: a
    // popped page does not come back.
    this.returnToTop();
    this.reconcile();
  }

  /**
   * Steps forward to the top entry, so that the next back lands on the guard again. One step at a
   * time (each landing asks again): the entries' places beneath are not known exactly once history
   * is full, and an engine that skipped entries on the way back left more than one to go.
   */
  private returnToTop(): void {
    if (this.cur.n === this.top.n || this.traversal) return;
    if (this.cur.n > this.top.n) {
      this.top = this.cur;
      return;
    }
    // Should the top entry be gone (nothing arrives), the entry the tab is on is the top now, and
    // the next gesture writes one over it.
    this.traversal = setTimeout(() => {
      this.traversal = null;
      this.top = this.cur;
      this.trusted = false;
      this.reconcile();
    }, TRAVERSAL_TIMEOUT_MS);
    this.history.forward();
  }

  private endTraversal(): void {
    if (this.traversal) clearTimeout(this.traversal);
    this.traversal = null;
  }

  /** A fragment typed or linked from outside: open the route it names and take its entry over. */
  private outsideFragment(): void {
    // A fragment that added an entry grew history, or, with history full, has an address of its
    // own; the same address typed again replaced the entry in place.
    const added = this.history.length > this.knownLength || this.win.location.href !== this.lastHref;
    const k = added ? this.cur.k + 1 : this.cur.k;
    this.cur = this.top = { n: this.nextSerial(), k };
    // The browser wrote this entry; where the page had no gesture yet, the next one writes anew.
    const activation = (this.win.navigator as UserActivationNavigator | undefined)?.userActivation;
    this.trusted = activation ? activation.hasBeenActive : true;
    this.write('replace', this.cur, this.win.location.href);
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
