import { beforeEach, describe, expect, it } from 'vitest';

import { Registry } from '@/core/state/registry';

import { routeNameFromHash } from './history_entries';
import { HistorySync } from './history_sync';
import { Navigator } from './navigator';
import type { GetPage, RouteModule } from './types';

// A browser's session history as the app sees it: a list of entries with a 50-entry limit
// (the oldest is dropped), same-document traversals that arrive later as popstate, traversals
// out of range that do nothing, and entries of other documents that end this page when reached.
// Its own back follows an engine's rule for entries a page added without a user gesture, as the
// engines showed when their own backs were tried:
// - webkit: the entry beneath one that script pushed before the page had any interaction is
//   skipped, for good;
// - firefox: entries the person never interacted with while they were current are skipped;
// - lenient: nothing is skipped (Chromium, whose every back comes with an activation, and the
//   drivers' traversals).

const LIMIT = 50;
const BASE = 'https://app.test/';

type Engine = 'webkit' | 'firefox' | 'lenient';

interface Entry {
  url: string;
  state: unknown;
  /** another document: reaching it leaves the app */
  other?: boolean;
  /** pushed by script before the page had any interaction */
  pushedBeforeInteraction?: boolean;
  /** the person interacted with the page while this entry was current */
  interacted?: boolean;
}

class FakeBrowser {
  entries: Entry[];
  index: number;
  left = false;
  engine: Engine = 'lenient';
  private hadInteraction = false;
  private activeNow = false;
  private listeners = new Map<string, Set<(e: Event) => void>>();

  constructor(url: string, pagesBefore = 0, state: unknown = null) {
    this.entries = Array.from({ length: pagesBefore }, (_, i) => ({
      url: `https://elsewhere.test/${i}`,
      state: null,
      other: true,
      interacted: true,
    }));
    // an entry the browser loaded counts as one the person went to
    this.entries.push({ url, state, interacted: true });
    this.index = this.entries.length - 1;
  }

  get href(): string {
    return this.entries[this.index].url;
  }

  private add(entry: Entry): void {
    // A new entry discards whatever lay ahead, which is why forward has nowhere to go after a
    // push.
    this.entries.splice(this.index + 1);
    this.entries.push(entry);
    this.index++;
    if (this.entries.length > LIMIT) {
      this.entries.shift();
      // Dropping the oldest entry shifts the others down by one, so the index moves with them: at
      // 50 entries and index 49, an add ends at index 49 again.
      this.index--;
    }
  }

  private fire(type: string, e: Event): void {
    for (const l of [...(this.listeners.get(type) ?? [])]) l(e);
  }

  readonly history = {
    get length(): number {
      return browser().entries.length;
    },
    get state(): unknown {
      return browser().entries[browser().index].state;
    },
    pushState: (state: unknown, _t: string, url: string) =>
      this.add({ url, state: structuredClone(state), pushedBeforeInteraction: !this.hadInteraction }),
    replaceState: (state: unknown, _t: string, url: string) => {
      Object.assign(this.entries[this.index], { url, state: structuredClone(state) });
    },
    go: (delta: number) => this.traverse(this.index + delta),
    back: () => this.traverse(this.index - 1),
    forward: () => this.traverse(this.index + 1),
  } as unknown as History;

  readonly win = {
    location: {
      get href(): string {
        return browser().href;
      },
      get hash(): string {
        const u = browser().href;
        const i = u.indexOf('#');
        return i < 0 ? '' : u.slice(i);
      },
    },
    navigator: {
      userActivation: {
        get isActive(): boolean {
          return browser().activeNow;
        },
        get hasBeenActive(): boolean {
          return browser().hadInteraction;
        },
      },
    },
    addEventListener: (type: string, l: (e: Event) => void) => {
      if (!this.listeners.has(type)) this.listeners.set(type, new Set());
      this.listeners.get(type)!.add(l);
    },
    removeEventListener: (type: string, l: (e: Event) => void) => this.listeners.get(type)?.delete(l),
  } as unknown as Window;

  /** A person's tap: the page sees its events with a user activation, then runs `action`. */
  tap(action: () => void = () => {}): void {
    this.hadInteraction = true;
    this.activeNow = true;
    this.entries[this.index].interacted = true;
    for (const type of ['pointerdown', 'pointerup', 'click']) this.fire(type, new Event(type));
    action();
    this.activeNow = false;
  }

  /** The browser's own back (its button, the Android back gesture), by the engine's rule. */
  back(): void {
    let target = this.index - 1;
    while (target >= 0 && this.skips(target)) target--;
    this.traverse(target);
  }

  private skips(i: number): boolean {
    if (this.engine === 'webkit') return this.entries[i + 1]?.pushedBeforeInteraction === true;
    if (this.engine === 'firefox') return !this.entries[i].interacted;
    return false;
  }

  forward(): void {
    this.traverse(this.index + 1);
  }

  private traverse(target: number): void {
    queueMicrotask(() => {
      if (target < 0 || target >= this.entries.length || this.left) return;
      this.index = target;
      if (this.entries[target].other) {
        this.left = true;
        return;
      }
      this.fire('popstate', { state: this.entries[target].state } as PopStateEvent);
    });
  }

  /**
   * A reload: the entries stay, with their states; the new page has had no interaction yet and
   * hears nothing the old page listened to. The entries the old page pushed stay in this page's
   * document, as WebKit keeps them.
   */
  reload(): void {
    this.listeners.clear();
    this.hadInteraction = false;
  }

  /** A fragment typed into the address bar or followed from a link. */
  typeFragment(hash: string): void {
    const url = BASE + hash;
    if (url === this.href) this.entries[this.index] = { url, state: null, interacted: true };
    else this.add({ url, state: null, interacted: true });
    this.fire('popstate', { state: null } as PopStateEvent);
  }
}

let current: FakeBrowser;
const browser = () => current;
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};

const ROUTES = ['/first_screen', '/a_screen', '/b_screen', '/c_screen'];
const mod: RouteModule = {
  Screen: () => null,
  Binding: class {
    dependencies() {}
  },
};

describe('HistorySync', () => {
  let nav: Navigator;
  let sync: HistorySync;

  // Reads `nav` at call time, so it still works after a test has replaced the navigator.
  const names = () => nav.stack.map((e) => (e.kind === 'page' ? e.name : 'overlay'));
  const fragment = () => routeNameFromHash(new URL(current.href).hash);

  async function boot(pagesBefore = 0, state: unknown = null, url = BASE + '#/first_screen') {
    current = new FakeBrowser(url, pagesBefore, state);
    const reg = new Registry();
    // Switches off the registry's ready scheduling, so no such callbacks run during these tests.
    reg.scheduleReady = () => {};
    nav = new Navigator(reg);
    nav.setRoutes(ROUTES.map((name): GetPage => ({ name, load: () => mod })));
    await nav.start('/first_screen');
    sync = new HistorySync(nav, current.history, current.win);
    sync.start();
  }

  beforeEach(() => boot());

  it('starts with a guard and one top entry whose fragment names the first screen', () => {
    expect(current.entries).toHaveLength(2);
    expect(current.index).toBe(1);
    expect(fragment()).toBe('/first_screen');
  });

  it('200 routes stacked: 200 backs pop one route each, history stays two entries, a fragment push works after', async () => {
    for (let i = 0; i < 200; i++) await nav.pushNamed(i % 2 ? '/b_screen' : '/a_screen');
    expect(nav.stack).toHaveLength(201);
    expect(current.entries).toHaveLength(2);
    // The last push has i = 199, which is odd, hence `/b_screen`. The stack of 201 is the 200
    // pushes plus the first screen.
    expect(fragment()).toBe('/b_screen');
    for (let depth = 201; depth > 1; depth--) {
      current.back();
      await flush();
      expect(nav.stack).toHaveLength(depth - 1);
      expect(fragment()).toBe(names().at(-1));
      expect(current.entries).toHaveLength(2);
    }
    expect(names()).toEqual(['/first_screen']);
    // back on the only route does nothing, and the window is armed again
    current.back();
    await flush();
    expect(names()).toEqual(['/first_screen']);
    // Index 1 means the guard lies beneath again; at index 0 with no page before it, the next back
    // would be out of range and raise no event.
    expect(current.index).toBe(1);
    current.typeFragment('#/c_screen');
    await flush();
    expect(names()).toEqual(['/first_screen', '/c_screen']);
    expect(fragment()).toBe('/c_screen');
    current.back();
    await flush();
    expect(names()).toEqual(['/first_screen']);
  });

  it('programmatic pushes and pops only rewrite the fragment', async () => {
    await nav.pushNamed('/a_screen');
    await nav.pushNamed('/b_screen');
    nav.pop();
    await flush();
    expect(fragment()).toBe('/a_screen');
    expect(current.entries).toHaveLength(2);
    expect(current.index).toBe(1);
  });

  it('a refused pop keeps the route and re-arms the window; the next back is asked again', async () => {
    await nav.pushNamed('/a_screen');
    let asked = 0;
    // Returning true tells the navigator that the back was handled, so the route stays.
    nav.setBackHandler(nav.top!.id, () => {
      asked++;
      return true;
    });
    for (let i = 1; i <= 3; i++) {
      current.back();
      await flush();
      expect(asked).toBe(i);
      expect(names()).toEqual(['/first_screen', '/a_screen']);
      expect(current.index).toBe(1);
      expect(fragment()).toBe('/a_screen');
    }
  });

  it('an overlay is one back: closing it keeps the page and its fragment', async () => {
    await nav.pushNamed('/a_screen');
    // Not awaited, because the overlay has to be open still when the back arrives.
    void nav.showOverlay(() => null);
    current.back();
    await flush();
    expect(names()).toEqual(['/first_screen', '/a_screen']);
    expect(fragment()).toBe('/a_screen');
  });

  describe.each<Engine>(['webkit', 'firefox', 'lenient'])('the browser’s own back in %s', (engine) => {
    beforeEach(async () => {
      await boot(1);
      current.engine = engine;
    });
    const tapPush = async (name: string) => {
      current.tap(() => void nav.pushNamed(name));
      await flush();
    };

    it('pops one route per back at any depth, several in a row with no tap between, and stays at the bottom', async () => {
      await tapPush('/a_screen');
      await tapPush('/b_screen');
      // pushes without a tap (a screen that opens the next one by itself) are popped the same way
      await nav.pushNamed('/c_screen');
      await nav.pushNamed('/a_screen');
      for (const want of ['/c_screen', '/b_screen', '/a_screen', '/first_screen']) {
        current.back();
        await flush();
        expect(names().at(-1)).toBe(want);
        expect(fragment()).toBe(want);
      }
      // the bottom route: back does nothing and the app stays
      for (let i = 0; i < 3; i++) {
        current.back();
        await flush();
        expect(current.left).toBe(false);
        expect(names()).toEqual(['/first_screen']);
      }
      await tapPush('/b_screen');
      current.back();
      await flush();
      expect(names()).toEqual(['/first_screen']);
      expect(current.left).toBe(false);
    });

    it('history stays a few entries however many screens come and go', async () => {
      for (let i = 0; i < 60; i++) {
        await tapPush(i % 2 ? '/b_screen' : '/a_screen');
        current.back();
        await flush();
        expect(names()).toEqual(['/first_screen']);
      }
      // the page before the app, the entry the app loaded on, the provisional top, and the top
      expect(current.entries.length).toBeLessThanOrEqual(4);
    });

    it('a refused pop stays armed: every back asks again', async () => {
      await tapPush('/a_screen');
      let asked = 0;
      nav.setBackHandler(nav.top!.id, () => {
        asked++;
        return true;
      });
      for (let i = 1; i <= 3; i++) {
        current.back();
        await flush();
        expect(asked).toBe(i);
        expect(names()).toEqual(['/first_screen', '/a_screen']);
        expect(current.left).toBe(false);
      }
    });

    it('an overlay closes on back, then the page beneath it goes', async () => {
      await tapPush('/a_screen');
      current.tap(() => void nav.showOverlay(() => null));
      current.back();
      await flush();
      expect(names()).toEqual(['/first_screen', '/a_screen']);
      current.back();
      await flush();
      expect(names()).toEqual(['/first_screen']);
    });

    it('before the first gesture', async () => {
      await nav.pushNamed('/a_screen');
      current.back();
      await flush();
      if (engine === 'webkit') {
        // nothing written before an interaction counts there: its back leaves the app
        expect(current.left).toBe(true);
      } else {
        expect(current.left).toBe(false);
        expect(names()).toEqual(['/first_screen']);
      }
    });
  });

  it.each<Engine>(['webkit', 'firefox', 'lenient'])(
    'in %s, after a reload, a back onto an entry the page pushed before the reload pops one',
    async (engine) => {
      await boot(1);
      current.engine = engine;
      current.tap(() => void nav.pushNamed('/a_screen'));
      await flush();
      current.tap(() => void nav.pushNamed('/b_screen'));
      await flush();
      current.reload();
      const reg = new Registry();
      reg.scheduleReady = () => {};
      nav = new Navigator(reg);
      nav.setRoutes(ROUTES.map((name): GetPage => ({ name, load: () => mod })));
      await nav.restore(['/first_screen', '/a_screen', '/b_screen']);
      sync = new HistorySync(nav, current.history, current.win);
      sync.start();
      // no tap since the reload
      for (const want of ['/a_screen', '/first_screen']) {
        current.back();
        await flush();
        expect(current.left).toBe(false);
        expect(names().at(-1)).toBe(want);
        expect(fragment()).toBe(want);
      }
    },
  );

  describe('a fragment changed from outside', () => {
    it('naming a route pushes it; history grows only by the entry the fragment added', async () => {
      current.typeFragment('#/a_screen');
      await flush();
      expect(names()).toEqual(['/first_screen', '/a_screen']);
      expect(fragment()).toBe('/a_screen');
      // The guard, the first top entry and the one the typed fragment added.
      expect(current.entries).toHaveLength(3);
      // each one in turn, then one back each
      current.typeFragment('#/b_screen');
      await flush();
      current.typeFragment('#/c_screen');
      await flush();
      expect(names()).toEqual(['/first_screen', '/a_screen', '/b_screen', '/c_screen']);
      for (const want of ['/b_screen', '/a_screen', '/first_screen']) {
        current.back();
        await flush();
        expect(names().at(-1)).toBe(want);
        expect(fragment()).toBe(want);
      }
    });

    it.each([
      ['a name missing from the table', '#/xyz'],
      ['a fragment that is no route name', '#hello'],
      ['an empty fragment', '#'],
      ['a broken escape', '#/%E0%A4%A'],
    ])('%s opens nothing, keeps the top page and shows its fragment again', async (_t, hash) => {
      await nav.pushNamed('/a_screen');
      current.typeFragment(hash);
      await flush();
      expect(names()).toEqual(['/first_screen', '/a_screen']);
      expect(fragment()).toBe('/a_screen');
      current.back();
      await flush();
      expect(names()).toEqual(['/first_screen']);
    });

    it('the top page’s own fragment typed again changes nothing', async () => {
      await nav.pushNamed('/a_screen');
      current.typeFragment('#/a_screen');
      await flush();
      expect(names()).toEqual(['/first_screen', '/a_screen']);
      // A single back reaching the first screen shows that no second copy of the page was pushed.
      current.back();
      await flush();
      expect(names()).toEqual(['/first_screen']);
      expect(fragment()).toBe('/first_screen');
    });

    it('forward after a fragment or a back opens nothing; each back pops one', async () => {
      current.typeFragment('#/a_screen');
      await flush();
      current.forward();
      await flush();
      expect(names()).toEqual(['/first_screen', '/a_screen']);
      expect(fragment()).toBe('/a_screen');
      current.back();
      await flush();
      expect(names()).toEqual(['/first_screen']);
      expect(fragment()).toBe('/first_screen');
      current.back();
      await flush();
      expect(names()).toEqual(['/first_screen']);
      // the back re-armed the window: nothing lies ahead any more
      current.forward();
      await flush();
      expect(names()).toEqual(['/first_screen']);
      expect(current.index).toBe(current.entries.length - 1);
    });

    it('with history already full, every back still pops one route', async () => {
      // 48 foreign pages, the app's entry and the one added at start fill the limit of 50. Typed
      // fragments then push out the oldest entries, so the sync cannot rely on the history
      // growing.
      await boot(LIMIT - 2);
      expect(current.entries).toHaveLength(LIMIT);
      for (const hash of ['#/a_screen', '#/b_screen', '#/c_screen']) {
        current.typeFragment(hash);
        await flush();
      }
      expect(names()).toEqual(['/first_screen', '/a_screen', '/b_screen', '/c_screen']);
      expect(fragment()).toBe('/c_screen');
      for (const want of ['/b_screen', '/a_screen', '/first_screen']) {
        current.back();
        await flush();
        expect(names().at(-1)).toBe(want);
        expect(fragment()).toBe(want);
      }
    });
  });

  describe('leaving', () => {
    it.each([
      ['the app is the first page of the tab', 0, 0],
      ['three pages came before it', 3, 3],
    ])('%s', async (_t, before, want) => {
      await boot(before);
      await nav.pushNamed('/a_screen');
      const { steps, pagesBefore } = sync.leaveInfo();
      expect(pagesBefore).toBe(want);
      // With three pages before, the app's entries are at 3 and 4, so the jump from 4 must reach
      // index 2 or lower. With none, it falls out of range and the tab stays.
      current.history.go(-steps);
      await flush();
      expect(current.left).toBe(before > 0);
    });

    it('the entry a fragment added counts as the app’s own', async () => {
      await boot(1);
      current.typeFragment('#/a_screen');
      await flush();
      // One foreign page at index 0, two app entries and the typed one put the position at 3, so
      // three steps land on the foreign page.
      expect(sync.leaveInfo()).toEqual({ steps: 3, pagesBefore: 1 });
      current.history.go(-3);
      await flush();
      expect(current.left).toBe(true);
    });

    it('a later start in the same tab passes the entries the retired run left beneath it', async () => {
      await boot(2);
      sync.retire();
      sync.stop();
      expect(current.href).toBe(BASE);
      // a reload keeps the entry and its state
      const { entries, index } = current;
      // Only the entries and the position carry over. The new browser has no listeners from the
      // first run, and `current` is replaced before the new sync reads it.
      current = Object.assign(new FakeBrowser(BASE), { entries, index });
      const reg = new Registry();
      reg.scheduleReady = () => {};
      nav = new Navigator(reg);
      nav.setRoutes(ROUTES.map((name): GetPage => ({ name, load: () => mod })));
      await nav.start('/first_screen');
      sync = new HistorySync(nav, current.history, current.win);
      sync.start();
      const { steps, pagesBefore } = sync.leaveInfo();
      expect(pagesBefore).toBe(2);
      current.history.go(-steps);
      await flush();
      expect(current.left).toBe(true);
      // Index 1 is the nearer of the two foreign pages: the jump clears both runs' entries without
      // skipping a page the person had visited.
      expect(current.index).toBe(1);
    });
  });

  it('stops listening when stopped', async () => {
    await nav.pushNamed('/a_screen');
    sync.stop();
    current.back();
    await flush();
    // The browser still moves back, but with the listener gone the stack does not follow.
    expect(names()).toEqual(['/first_screen', '/a_screen']);
  });
});
