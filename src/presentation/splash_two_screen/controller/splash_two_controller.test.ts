import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetStartDecision, takeStartDecision } from '@/core/navigation/start_decision';
import { type KeyValueStore, MemoryStore, setKeyValueStoreOpener } from '@/core/platform/key_value_store';
import { PrefData } from '@/data/pref_data';

// A stack of one splash page; `cover` opens another screen over it, as a followed link does.
vi.mock('@/core/navigation/navigator', () => {
  const listeners = new Set<() => void>();
  const splash = { kind: 'page', id: 1, name: '/initialRoute' };
  const appNavigator = {
    topPage: splash as { kind: string; id: number; name: string },
    onChange: (l: () => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    cover(name: string) {
      this.topPage = { kind: 'page', id: 2, name };
      for (const l of listeners) l();
    },
    reset() {
      this.topPage = splash;
    },
  };
  return { appNavigator, Nav: { toNamed: vi.fn(() => Promise.resolve()) } };
});
const { Nav, appNavigator } = (await import('@/core/navigation/navigator')) as unknown as {
  Nav: { toNamed: ReturnType<typeof vi.fn> };
  appNavigator: { cover(name: string): void; reset(): void };
};
const { chooseRoute, SplashTwoController, SPLASH_DELAY_MS } = await import('./splash_two_controller');

describe('chooseRoute', () => {
  it.each([
    [true, true, true, '/onboarding_one_screen'],
    [true, false, false, '/onboarding_one_screen'],
    [false, true, true, '/log_in_screen'],
    [false, true, false, '/log_in_screen'],
    [false, false, true, '/gender_screen'],
    [false, false, false, '/location_access_container1_screen'],
  ])('intro %s, login %s, info %s → %s', (intro, login, info, want) => {
    expect(chooseRoute(intro, login, info)).toBe(want);
  });
});

describe('PrefData', () => {
  afterEach(() => setKeyValueStoreOpener(async () => new MemoryStore()));

  it('reads absent flags as true and stores what the setters say', async () => {
    const store = new MemoryStore();
    setKeyValueStoreOpener(async () => store);
    expect(await PrefData.getIntro()).toBe(true);
    await PrefData.setIntro();
    await PrefData.setLogin(false);
    expect(await PrefData.getIntro()).toBe(false);
    expect(await PrefData.getLogin()).toBe(false);
    await PrefData.setLogin(true);
    expect(await PrefData.getLogin()).toBe(true);
    expect(await PrefData.getInfo()).toBe(true);
  });

  it('a failed write neither throws nor rejects', async () => {
    const broken: KeyValueStore = {
      getBool: () => undefined,
      getString: () => undefined,
      setBool: () => Promise.reject(new Error('quota exceeded')),
    };
    setKeyValueStoreOpener(async () => broken);
    await expect(PrefData.setInfo()).resolves.toBeUndefined();
    setKeyValueStoreOpener(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    await expect(PrefData.setIntro()).resolves.toBeUndefined();
    await expect(PrefData.getIntro()).rejects.toThrow();
  });
});

describe('the routing decision happens once per start', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetStartDecision();
    vi.mocked(Nav.toNamed).mockClear();
    appNavigator.reset();
    setKeyValueStoreOpener(async () => new MemoryStore());
  });
  afterEach(() => vi.useRealTimers());

  async function readyAndWait(): Promise<void> {
    const c = new SplashTwoController();
    c.onReady();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS + 100);
  }

  it('the first splash routes; a splash opened later stays', async () => {
    await readyAndWait();
    expect(Nav.toNamed).toHaveBeenCalledTimes(1);
    expect(Nav.toNamed).toHaveBeenCalledWith('/onboarding_one_screen');
    await readyAndWait();
    expect(Nav.toNamed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['right away', 0],
    ['a moment before the three seconds end', SPLASH_DELAY_MS - 50],
  ])('a screen opened over the splash %s is left alone when the three seconds end', async (_t, after) => {
    const c = new SplashTwoController();
    c.onReady();
    await vi.advanceTimersByTimeAsync(after);
    appNavigator.cover('/help_screen');
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS + 100);
    expect(Nav.toNamed).not.toHaveBeenCalled();
  });

  it('after a start by name, a splash routes nowhere', async () => {
    expect(takeStartDecision()).toBe(true);
    await readyAndWait();
    expect(Nav.toNamed).not.toHaveBeenCalled();
  });
});
