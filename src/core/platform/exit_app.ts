import { debugLog } from './debug_log';

type Teardown = () => void;
let teardown: Teardown | null = null;

/** MyApp tells how to tear the app down where the window cannot be closed. */
export function setExitTeardown(fn: Teardown): void {
  teardown = fn;
}

/**
 * Leaves the application: closes the window where the platform allows it (an installed app
 * or a window opened by script); otherwise the app ends itself — every controller closed,
 * nothing drawn, no timers left.
 */
export function exitApp(): void {
  try {
    window.close();
  } catch {
    // not allowed here
  }
  // window.close() is silently ignored in an ordinary tab.
  setTimeout(() => {
    if (window.closed) return;
    debugLog('The window cannot be closed; ending the app in place');
    teardown?.();
  }, 0);
}
