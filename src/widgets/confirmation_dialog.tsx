import type { ConfirmationDialogOptions } from './confirmation_dialog_body';
import { loadOrExplain } from './load_failure';
import { oneAtATime } from './one_at_a_time';

export type { ConfirmationDialogOptions };

// The dialog stands on Base UI's dialog, the largest part of the screens' shared code, and most
// screens that can ask a question (the exit question on a back) draw without one. So its code is
// fetched a while after the page has loaded (once the first screen and its pictures have had the
// network), or at the first question if that comes sooner, instead of with every screen.
const WARM_AFTER_LOAD_MS = 3000;
type Body = typeof import('./confirmation_dialog_body');
let body: Body | undefined;
let loading: Promise<Body> | undefined;

function load(): Promise<Body> {
  loading ??= import('./confirmation_dialog_body').then(
    (m) => (body = m),
    (e: unknown) => {
      loading = undefined; // a failed fetch is tried again at the next question
      throw e;
    },
  );
  return loading;
}

if (typeof window !== 'undefined') {
  const warm = () => void load().catch(() => undefined);
  const later = () =>
    setTimeout(() => (window.requestIdleCallback ? window.requestIdleCallback(warm) : warm()), WARM_AFTER_LOAD_MS);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

/**
 * The dialog's code fetched for a question, tried again a few times; where it cannot be fetched
 * the person is told so and may try again. A second question meanwhile waits for nothing.
 */
const loadForQuestion = oneAtATime(() => loadOrExplain(load));

/**
 * The two-button confirmation dialog. Resolves true when closed through "Yes", false through
 * "No", undefined when dismissed by a tap outside or the system back. A question asked while the
 * dialog's code is still on its way is asked once: a second one in that time (a double back)
 * resolves undefined without a second dialog. Where the code cannot be fetched (offline before
 * the app was ever cached), a message says so instead, and the question follows once its "Try
 * again" has fetched it; closed, the message resolves undefined.
 */
export function showConfirmationDialog(options: ConfirmationDialogOptions): Promise<boolean | undefined> {
  if (body) return body.showConfirmationDialog(options);
  return loadForQuestion().then((m) => m?.showConfirmationDialog(options));
}
