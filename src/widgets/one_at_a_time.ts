import { useRef } from 'react';

interface Flag {
  current: boolean;
}

async function guarded<T>(running: Flag, task: () => Promise<T>): Promise<T | undefined> {
  if (running.current) return undefined;
  running.current = true;
  try {
    return await task();
  } finally {
    running.current = false;
  }
}

/**
 * A task that runs one at a time: called while an earlier run is still under way, it starts
 * nothing and resolves undefined; once that run has ended (however it ended) the next call runs it
 * again. Whatever opens something whose code is fetched on first use is guarded so: a second tap
 * or back while that code is on its way opens nothing a second time.
 */
export function oneAtATime<T>(task: () => Promise<T>): () => Promise<T | undefined> {
  const running: Flag = { current: false };
  return () => guarded(running, task);
}

/**
 * `oneAtATime` for a control's tap handler: one guard for as long as the control is drawn, around
 * the task of its latest drawing. A picker opened so is opened once for a double tap, also while
 * its code is still on its way, and not again while it is open.
 */
export function useOneAtATime<T>(task: () => Promise<T>): () => Promise<T | undefined> {
  const running = useRef(false);
  return () => guarded(running, task);
}
