import { describe, expect, it } from 'vitest';

import { oneAtATime } from './one_at_a_time';

/** A task whose runs end when told; counts how often it started. */
function heldTask() {
  let started = 0;
  const ends: Array<{ resolve: (v: string) => void; reject: (e: Error) => void }> = [];
  const task = () =>
    new Promise<string>((resolve, reject) => {
      started++;
      ends.push({ resolve, reject });
    });
  return { task, started: () => started, ends };
}

describe('oneAtATime', () => {
  it('starts nothing while a run is under way, and runs again once it has ended', async () => {
    const held = heldTask();
    const run = oneAtATime(held.task);
    const first = run();
    await expect(run()).resolves.toBeUndefined();
    expect(held.started()).toBe(1);
    held.ends[0].resolve('opened');
    await expect(first).resolves.toBe('opened');

    const again = run();
    expect(held.started()).toBe(2);
    held.ends[1].resolve('opened again');
    await expect(again).resolves.toBe('opened again');
  });

  it('runs again after a run that failed, and passes the failure on', async () => {
    const held = heldTask();
    const run = oneAtATime(held.task);
    const failing = run();
    held.ends[0].reject(new Error('offline'));
    await expect(failing).rejects.toThrow('offline');
    void run();
    expect(held.started()).toBe(2);
  });

  it('keeps one guard per task', async () => {
    const a = heldTask();
    const b = heldTask();
    void oneAtATime(a.task)();
    void oneAtATime(b.task)();
    expect([a.started(), b.started()]).toEqual([1, 1]);
  });
});
