import { exitApp } from '@/core/platform/exit_app';

import { showConfirmationDialog } from './confirmation_dialog';

export const EXIT_QUESTION = 'Are you sure you want to Exit?';

/**
 * A back handler for the screens that are never popped by the system back (the log-in screen
 * and the first wizard step): it asks whether to leave the app and keeps the route whatever the
 * answer. "No" closes the question, "Yes" leaves the app.
 */
export function askToExit(): boolean {
  void showConfirmationDialog({ title: EXIT_QUESTION, onYes: () => exitApp() });
  return true;
}
