import type { CSSProperties } from 'react';

import { getHorizontalSize } from '@/core/utils/size_utils';

export interface ConfirmationDialogOptions {
  /** the question, a fixed text of the caller */
  title: string;
  /**
   * Runs on "Yes". It gets `close` and decides whether the dialog closes first (some callers
   * push a page over the dialog and leave it on the stack). Without it "Yes" just closes.
   */
  onYes?: (close: () => void) => void;
  /** runs after "No" has closed the dialog */
  onNo?: () => void;
  /** a tap outside closes the dialog like "No" (without running onNo); default true */
  barrierDismissible?: boolean;
  /** the system back closes it; default true */
  dismissOnBack?: boolean;
}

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

/** A question waits for the dialog's code. */
let pending = false;

/**
 * The two-button confirmation dialog. Resolves true when closed through "Yes", false through
 * "No", undefined when dismissed by a tap outside or the system back. A question asked while the
 * dialog's code is still on its way is asked once: a second one in that time (a double back)
 * resolves undefined without a second dialog, and so does one whose code cannot be fetched
 * (offline before the app was ever cached); the next question tries again.
 */
export function showConfirmationDialog(options: ConfirmationDialogOptions): Promise<boolean | undefined> {
  if (body) return body.showConfirmationDialog(options);
  if (pending) return Promise.resolve(undefined);
  pending = true;
  return load().then(
    (m) => {
      pending = false;
      return m.showConfirmationDialog(options);
    },
    (e: unknown) => {
      pending = false;
      console.warn('The question could not be shown:', e);
      return undefined;
    },
  );
}

/**
 * A row of two buttons of exactly equal width. Grid columns share the row by themselves, whatever
 * the buttons' own paddings and borders (in a flex row those are added to the shares).
 */
export function twoEqualColumns(gap = getHorizontalSize(20)): CSSProperties {
  return { display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', columnGap: gap };
}
