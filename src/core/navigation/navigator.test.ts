import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '@/core/state/controller';
import { Registry } from '@/core/state/registry';

import { Navigator } from './navigator';
import type { GetPage, PageEntry, RouteModule } from './types';

// A tiny route table whose screens are never drawn: the tests look controllers up the way a
// screen's first render does, through withOwner(top entry).

class AController extends Controller {
  data = Math.random();
  closed = false;
  override onClose() {
    this.closed = true;
  }
}
class BController extends Controller {}

function moduleFor(type: typeof AController | typeof BController, reg: Registry): RouteModule {
  return {
    Screen: () => null,
    Binding: class {
      dependencies() {
        reg.lazyPut(type, () => new type());
      }
    },
  };
}

describe('Navigator', () => {
  let reg: Registry;
  let nav: Navigator;

  beforeEach(() => {
    reg = new Registry();
    reg.scheduleReady = () => {};
    nav = new Navigator(reg);
    const routes: GetPage[] = [
      { name: '/a_screen', load: () => moduleFor(AController, reg) },
      { name: '/b_screen', load: () => Promise.resolve(moduleFor(BController, reg)) },
      { name: '/a2_screen', load: () => moduleFor(AController, reg) },
      { name: '/a_screen', load: () => moduleFor(BController, reg) }, // repeated name: never used
    ];
    nav.setRoutes(routes);
  });

  const names = () => nav.stack.map((e) => (e.kind === 'page' ? e.name : 'overlay'));
  const build = <T>(type: new () => T) => nav.withOwner(nav.top!.id, () => reg.find(type));

  describe('a push drawn after the frame of its tap', () => {
    let commits: Array<() => void>;
    beforeEach(() => {
      commits = [];
      nav.setCommitWhen((commit) => commits.push(commit));
    });

    it('the first page goes on at once; a later one when the frame has painted, and only once', async () => {
      await nav.pushNamed('/a_screen');
      expect(names()).toEqual(['/a_screen']);
      const pushed = nav.pushNamed('/a2_screen');
      const again = nav.pushNamed('/a2_screen'); // the second tap of a double tap
      expect(names()).toEqual(['/a_screen']);
      expect(commits).toHaveLength(1);
      commits.forEach((c) => c());
      await again; // answers once the page is there, as the first does
      expect(names()).toEqual(['/a_screen', '/a2_screen']);
      await pushed;
    });

    it.each([
      ['a back', () => nav.back(), ['/a_screen']],
      ['the app ending', () => nav.teardown(), []],
      ['another push', () => void nav.pushNamed('/b_screen'), ['/a_screen', '/b_screen']],
    ])('%s before that frame gives it up', async (_what, meanwhile, expected) => {
      await nav.pushNamed('/a_screen');
      const pushed = nav.pushNamed('/a2_screen');
      meanwhile();
      commits.forEach((c) => c());
      await pushed;
      await vi.waitFor(() => expect(names()).toEqual(expected));
    });
  });

  it.each([
    ['pushing the top route', ['/a_screen', '/a_screen'], ['/a_screen']],
    ['an unknown name', ['/a_screen', '/log_in_with_error_screen'], ['/a_screen']],
    ['two routes', ['/a_screen', '/b_screen'], ['/a_screen', '/b_screen']],
    [
      'the same route again when it is not on top',
      ['/a_screen', '/b_screen', '/a_screen'],
      ['/a_screen', '/b_screen', '/a_screen'],
    ],
  ])('push: %s', async (_title, pushes, want) => {
    for (const n of pushes) await nav.pushNamed(n);
    expect(names()).toEqual(want);
  });

  it('ignores a second push of a route whose code is still loading', async () => {
    await nav.pushNamed('/a_screen');
    const p1 = nav.pushNamed('/b_screen');
    const p2 = nav.pushNamed('/b_screen');
    await Promise.all([p1, p2]);
    expect(names()).toEqual(['/a_screen', '/b_screen']);
  });

  it.each([
    ['the system back', (n: Navigator) => n.back()],
    ['a plain pop', (n: Navigator) => n.pop()],
    [
      'a back that the screen answers itself',
      (n: Navigator) => {
        n.setBackHandler(n.top!.id, () => true);
        n.back();
      },
    ],
  ])('%s gives up a push whose code is still loading', async (_title, goBack) => {
    await nav.pushNamed('/a_screen');
    await nav.pushNamed('/a2_screen');
    const loading = nav.pushNamed('/b_screen');
    goBack(nav);
    await loading;
    expect(names()).not.toContain('/b_screen');
    // asked again once the person wants it, it opens
    await nav.pushNamed('/b_screen');
    expect(names().at(-1)).toBe('/b_screen');
  });

  it('uses the first row of a repeated name', async () => {
    await nav.pushNamed('/a_screen');
    expect(reg.isRegistered(AController)).toBe(true);
    expect(reg.isRegistered(BController)).toBe(false);
  });

  it('pop with one route does nothing; pop disposes the popped route’s controllers', async () => {
    await nav.pushNamed('/a_screen');
    nav.pop();
    expect(names()).toEqual(['/a_screen']);
    await nav.pushNamed('/b_screen');
    const b = build(BController);
    nav.pop();
    expect(names()).toEqual(['/a_screen']);
    expect(b.isClosed).toBe(true);
    expect(reg.isRegistered(BController)).toBe(false);
  });

  it('push, pop, push again gives a fresh controller with fresh data', async () => {
    await nav.pushNamed('/b_screen');
    await nav.pushNamed('/a_screen');
    const first = build(AController);
    nav.pop();
    await nav.pushNamed('/a_screen');
    const second = build(AController);
    expect(second).not.toBe(first);
    expect(first.closed).toBe(true);
    expect(second.data).not.toBe(first.data);
  });

  it('a second page of a type already alive shares its controller, which outlives the second page', async () => {
    await nav.pushNamed('/a_screen');
    const first = build(AController);
    await nav.pushNamed('/b_screen');
    await nav.pushNamed('/a2_screen');
    expect(build(AController)).toBe(first);
    nav.pop();
    expect(first.isClosed).toBe(false);
    expect(reg.find(AController)).toBe(first);
  });

  it('back asks the top entry first; a handler that consumes it keeps the route', async () => {
    await nav.pushNamed('/a_screen');
    await nav.pushNamed('/b_screen');
    let asked = 0;
    nav.setBackHandler(nav.top!.id, () => {
      asked++;
      return true;
    });
    nav.back();
    expect(asked).toBe(1);
    expect(names()).toEqual(['/a_screen', '/b_screen']);
    nav.setBackHandler(nav.top!.id, undefined);
    nav.back();
    expect(names()).toEqual(['/a_screen']);
  });

  it('overlays are stack entries: a page can be pushed over a dialog and popping it shows the dialog', async () => {
    await nav.pushNamed('/a_screen');
    const result = nav.showOverlay(() => null);
    expect(names()).toEqual(['/a_screen', 'overlay']);
    await nav.pushNamed('/b_screen');
    expect(names()).toEqual(['/a_screen', 'overlay', '/b_screen']);
    nav.pop();
    expect(names()).toEqual(['/a_screen', 'overlay']);
    nav.back();
    expect(names()).toEqual(['/a_screen']);
    await expect(result).resolves.toBeUndefined();
  });

  it('an overlay closed with a result resolves with it', async () => {
    await nav.pushNamed('/a_screen');
    const result = nav.showOverlay<string>(() => null);
    nav.closeOverlay(nav.top!.id, 'yes');
    await expect(result).resolves.toBe('yes');
  });

  it('tells the frame of every move: a push as it begins (its code still loading), then every change', async () => {
    await nav.pushNamed('/a_screen');
    let moves = 0;
    nav.onMove(() => moves++);
    const loading = nav.pushNamed('/b_screen');
    expect(moves).toBe(1);
    expect(names()).toEqual(['/a_screen']);
    await loading;
    expect(moves).toBe(2);
    nav.pop();
    expect(moves).toBe(3);
    // a push that is ignored moves nothing
    await nav.pushNamed('/a_screen');
    expect(moves).toBe(3);
  });

  it('teardown closes everything', async () => {
    await nav.pushNamed('/a_screen');
    const a = build(AController);
    nav.teardown();
    expect(a.isClosed).toBe(true);
    expect(nav.stack).toHaveLength(0);
    expect(reg.size).toBe(0);
  });
});

describe('a push whose code cannot be fetched', () => {
  let reg: Registry;
  let nav: Navigator;
  /** how many times the code was asked for, and whether the network delivers */
  let asked: number;
  let delivers: boolean;
  const Failed = () => null;
  let again: (() => Promise<unknown>) | null;

  beforeEach(() => {
    vi.useFakeTimers();
    reg = new Registry();
    reg.scheduleReady = () => {};
    nav = new Navigator(reg);
    asked = 0;
    delivers = false;
    again = null;
    const flaky = async () => {
      asked++;
      if (!delivers) throw new TypeError('Failed to fetch dynamically imported module');
      return moduleFor(BController, reg);
    };
    nav.setRoutes([
      { name: '/a_screen', load: () => moduleFor(AController, reg) },
      { name: '/b_screen', load: flaky },
    ]);
    nav.setFailedPage((_error, load) => {
      again = load;
      return Failed;
    });
  });
  afterEach(() => vi.useRealTimers());

  const top = () => nav.top as PageEntry;

  it('is tried again a few times with pauses; a try that succeeds opens the screen', async () => {
    await nav.pushNamed('/a_screen');
    const push = nav.pushNamed('/b_screen');
    await vi.advanceTimersByTimeAsync(300);
    expect(asked).toBe(2);
    delivers = true;
    await vi.advanceTimersByTimeAsync(900);
    await push;
    expect(asked).toBe(3);
    expect(top().name).toBe('/b_screen');
    expect(top().Screen).not.toBe(Failed);
  });

  it('then stands in the screen’s place, and its try again builds the screen in that same page', async () => {
    await nav.pushNamed('/a_screen');
    const push = nav.pushNamed('/b_screen');
    await vi.runAllTimersAsync();
    await push;
    expect(asked).toBe(4);
    const page = top();
    expect([page.name, page.Screen]).toEqual(['/b_screen', Failed]);
    expect(reg.isRegistered(BController)).toBe(false);

    delivers = true;
    await expect(again!()).resolves.toBeTypeOf('function');
    expect(top()).toBe(page);
    // the screen's binding ran for that page: its controller ends with it
    const b = nav.withOwner(page.id, () => reg.find(BController));
    nav.pop();
    expect(b.isClosed).toBe(true);
  });

  it('stops trying once the person went back, and a page left meanwhile builds nothing', async () => {
    await nav.pushNamed('/a_screen');
    const push = nav.pushNamed('/b_screen');
    nav.back();
    await vi.runAllTimersAsync();
    await push;
    expect(asked).toBe(1);
    expect(nav.stack).toHaveLength(1);

    const second = nav.pushNamed('/b_screen');
    await vi.runAllTimersAsync();
    await second;
    nav.pop();
    delivers = true;
    await expect(again!()).resolves.toBeNull();
    expect(reg.isRegistered(BController)).toBe(false);
  });

  it('restored after a reload, keeps its place in the stack', async () => {
    const restoring = nav.restore(['/a_screen', '/b_screen']);
    await vi.runAllTimersAsync();
    await expect(restoring).resolves.toBe(2);
    expect(nav.stack.map((e) => (e as PageEntry).Screen === Failed)).toEqual([false, true]);
  });
});
