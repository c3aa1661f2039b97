import { debugLog } from './debug_log';

type Teardown = () => void;
let teardown: Teardown | null = null;

/** Start-up tells how to end the app where the window cannot be closed. */
export function setExitTeardown(fn: Teardown): void {
  teardown = fn;
}

/**
 * Leaves the application: closes the window where the platform allows it (an installed app
 * or a window opened by script); otherwise the app ends itself — every controller closed,
 * nothing drawn, no timers left — and the tab leaves for the page before the app, or shows that
 * the app is closed with a way to start it again (see boot).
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
    // once only: a second "Yes" tapped before the first took effect ends nothing twice
    const end = teardown;
    teardown = null;
    if (!end) return;
    debugLog('The window cannot be closed; ending the app in place');
    end();
  }, 0);
}
