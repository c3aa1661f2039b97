/*
 * Runs exitApp on fake timers, since it reads window.closed only in a zero-delay timer, with
 * window.close stubbed and window.closed reading a flag, so that each test decides whether closing
 * worked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { exitApp, setExitTeardown } from './exit_app';

describe('exitApp', () => {
  let closed: boolean;

  beforeEach(() => {
    vi.useFakeTimers();
    closed = false;
    vi.spyOn(window, 'close').mockImplementation(() => {});
    Object.defineProperty(window, 'closed', { configurable: true, get: () => closed });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks the window to close first; where it closed, the app is not ended in place', () => {
    const end = vi.fn();
    setExitTeardown(end);
    vi.mocked(window.close).mockImplementation(() => {
      closed = true;
    });
    exitApp();
    vi.runAllTimers();
    expect(window.close).toHaveBeenCalledTimes(1);
    expect(end).not.toHaveBeenCalled();
  });

  it('where the window stays open, ends the app once, however often "Yes" is tapped', () => {
    const end = vi.fn();
    setExitTeardown(end);
    // Both calls queue a timer before either runs; the first timer takes the teardown and clears
    // it, so the later ones find none.
    exitApp();
    exitApp();
    vi.runAllTimers();
    exitApp();
    vi.runAllTimers();
    expect(end).toHaveBeenCalledTimes(1);
  });
});
