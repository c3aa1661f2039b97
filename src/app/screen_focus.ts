/**
 * Focus follows the screen. A screen that opens takes the focus (its heading, which a screen
 * reader then reads once as the screen's name), and when it closes the focus goes back to the
 * control that opened it, as it does for dialogs and menus. Without this, focus stays on the
 * control of the page beneath, which turns inert and drops it to the document's body: a keyboard
 * or screen-reader user would start again from the top of every screen.
 */

/** The control last pressed or focused: the one a push started from. */
let lastActivated: Element | null = null;

const CONTROL = 'button, a[href], input, select, textarea, summary, [role="button"], [role="link"], [tabindex]';
const FOCUSABLE =
  'button:not([disabled]), a[href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), ' +
  'summary, [tabindex]:not([tabindex="-1"])';

/** Follows which control the person used last (in the capture phase, before the push it causes). */
export function trackActivation(win: Window = window): () => void {
  const onClick = (e: Event) => {
    if (e.target instanceof Element) lastActivated = e.target.closest(CONTROL) ?? e.target;
  };
  const onFocus = (e: Event) => {
    if (e.target instanceof Element) lastActivated = e.target;
  };
  win.addEventListener('click', onClick, true);
  win.addEventListener('focusin', onFocus, true);
  return () => {
    win.removeEventListener('click', onClick, true);
    win.removeEventListener('focusin', onFocus, true);
  };
}

/** The control that opened `page`: the last one used, when it lies outside the new page. */
export function openerOf(page: HTMLElement): HTMLElement | null {
  const el = lastActivated;
  if (!(el instanceof HTMLElement) || !el.isConnected || page.contains(el)) return null;
  return el;
}

/**
 * Where a screen's focus goes: its main heading (the screen's name), else its first heading, else
 * its first named landmark, else its first control.
 */
function focusTarget(page: HTMLElement): HTMLElement | null {
  const named =
    page.querySelector<HTMLElement>('h1') ??
    page.querySelector<HTMLElement>('h2, h3, [role="heading"]') ??
    page.querySelector<HTMLElement>('main[aria-label], main[aria-labelledby], [role="region"][aria-label]');
  if (named) {
    if (!named.hasAttribute('tabindex')) {
      // Focusable by script only: it is no stop for the Tab key.
      named.tabIndex = -1;
      named.dataset.screenFocus = '';
    }
    return named;
  }
  return page.querySelector<HTMLElement>(FOCUSABLE);
}

/** Moves focus into a screen that has just opened, unless the screen took it itself. */
export function focusScreen(page: HTMLElement): void {
  const active = page.ownerDocument.activeElement;
  if (active && page.contains(active)) return;
  focusTarget(page)?.focus({ preventScroll: true });
}

/**
 * After a screen closed: focus goes back to the control that opened it, or, where that control is
 * gone, to the screen now on top. An overlay on top (a dialog shown again) places focus itself.
 */
export function returnFocus(opener: HTMLElement | null, frame: HTMLElement | null): void {
  if (!frame?.isConnected) return;
  if (opener?.isConnected && !opener.closest('[inert]')) {
    opener.focus({ preventScroll: true });
    if (opener.ownerDocument.activeElement === opener) return;
  }
  const pages = frame.querySelectorAll<HTMLElement>(':scope > [data-route]');
  const top = pages[pages.length - 1];
  if (top && !top.inert) focusScreen(top);
}
