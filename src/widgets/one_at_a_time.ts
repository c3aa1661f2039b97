import { useRef } from 'react';

/**
 * A tap handler that runs `task` only while no earlier run of it is under way: a second tap while
 * a picker's code is still on its way (or the picker is open) opens no second picker.
 */
export function useOneAtATime(task: () => Promise<unknown>): () => Promise<void> {
  const running = useRef(false);
  return async () => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  };
}
