/*
 * Drives a Registry by hand, with no navigator and no real frames. The tests set which route is
 * shown through `owner` and collect the ready callbacks in `frames`, so creation, first frame and
 * route disposal happen exactly when a case says so. Recorder writes its lifecycle calls to a
 * shared log, which shows both their order and their absence. The last two cases use a controller
 * directly, without the registry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from './controller';
import { Registry } from './registry';

class Recorder extends Controller {
  /**
   * Static, so every instance writes to one sequence; it has to be emptied before each case.
   */
  static log: string[] = [];
  constructor(readonly tag = 'a') {
    super();
  }
  override onInit() {
    Recorder.log.push(`init ${this.tag}`);
  }
  override onReady() {
    Recorder.log.push(`ready ${this.tag}`);
  }
  override onClose() {
    Recorder.log.push(`close ${this.tag}`);
  }
}
class Other extends Controller {}

describe('Registry', () => {
  let reg: Registry;
  let owner: number | null;
  let frames: Array<() => void>;

  beforeEach(() => {
    Recorder.log = [];
    reg = new Registry();
    owner = 1;
    // The closure reads the variable at call time, so a plain `owner = 2` later acts as opening
    // another route.
    reg.currentOwner = () => owner;
    frames = [];
    reg.scheduleReady = (fn) => frames.push(fn);
  });

  it('creates nothing until the first lookup, then runs init at once and ready after the frame', () => {
    const factory = vi.fn(() => new Recorder());
    reg.lazyPut(Recorder, factory);
    expect(factory).not.toHaveBeenCalled();
    const c = reg.find(Recorder);
    expect(Recorder.log).toEqual(['init a']);
    expect(reg.find(Recorder)).toBe(c);
    expect(factory).toHaveBeenCalledTimes(1);
    // Playing the collected callbacks stands for the frame having been drawn.
    frames.forEach((f) => f());
    expect(Recorder.log).toEqual(['init a', 'ready a']);
  });

  it('keeps the existing registration when a type is registered again', () => {
    reg.lazyPut(Recorder, () => new Recorder('first'));
    const first = reg.find(Recorder);
    reg.lazyPut(Recorder, () => new Recorder('second'));
    // The argument is constructed, but the registry hands back the first instance and never starts
    // this one.
    expect(reg.put(Recorder, new Recorder('third'))).toBe(first);
    expect(reg.find(Recorder).tag).toBe('first');
  });

  it('closes and drops the controllers a route created when that route goes', () => {
    reg.lazyPut(Recorder, () => new Recorder());
    const c = reg.find(Recorder);
    owner = 2;
    reg.lazyPut(Other, () => new Other());
    reg.find(Other);
    reg.disposeOwner(1);
    expect(Recorder.log).toEqual(['init a', 'close a']);
    expect(c.isClosed).toBe(true);
    expect(reg.isRegistered(Recorder)).toBe(false);
    expect(reg.isRegistered(Other)).toBe(true);
  });

  it('links a controller to the route shown at its creation, not the one that registered it', () => {
    reg.lazyPut(Recorder, () => new Recorder()); // by route 1, not created
    owner = 2;
    reg.find(Recorder); // created while route 2 is shown
    // find() moved the slot's owner from 1 to 2. Once an instance exists, the route that
    // registered the factory no longer counts, so this call drops nothing.
    reg.disposeOwner(1);
    expect(reg.isRegistered(Recorder)).toBe(true);
    reg.disposeOwner(2);
    expect(reg.isRegistered(Recorder)).toBe(false);
  });

  it('drops a factory that its route registered but never used', () => {
    reg.lazyPut(Recorder, () => new Recorder());
    reg.disposeOwner(1);
    expect(reg.isRegistered(Recorder)).toBe(false);
  });

  it('never runs ready on a controller closed before its first frame', () => {
    reg.lazyPut(Recorder, () => new Recorder());
    reg.find(Recorder);
    reg.disposeOwner(1);
    // The callback queued by find() is still held here and does run; its isClosed check is what
    // keeps onReady from being called.
    frames.forEach((f) => f());
    expect(Recorder.log).toEqual(['init a', 'close a']);
  });

  it('keeps permanent objects through route disposal', () => {
    // Permanent entries have the owner null, which no route number equals.
    const kept = reg.put(Other, new Other(), { permanent: true });
    reg.disposeOwner(1);
    expect(reg.find(Other)).toBe(kept);
  });

  it('fails loudly on a lookup of an unregistered type', () => {
    expect(() => reg.find(Recorder)).toThrow(/Recorder is not registered/);
  });

  it('a closed controller runs its disposers once and ignores updates', () => {
    const c = new Recorder();
    const dispose = vi.fn();
    c.addDisposer(dispose);
    c.close();
    c.close();
    expect(dispose).toHaveBeenCalledTimes(1);
    const before = c.revision;
    c.update();
    expect(c.revision).toBe(before);
  });

  it('a timer started with later() never fires after close', () => {
    // Fake timers must be in place before later() calls setTimeout, or the clock advanced below
    // would not govern it.
    vi.useFakeTimers();
    try {
      const c = new Recorder();
      const fn = vi.fn();
      c.later(1000, fn);
      c.close();
      vi.advanceTimersByTime(2000);
      expect(fn).not.toHaveBeenCalled();
    } finally {
      // Restored even when the expectation fails, so later tests get the real clock.
      vi.useRealTimers();
    }
  });
});
