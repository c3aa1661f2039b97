import { COARSE_POINTER, mediaQuery } from '@/core/utils/media_query';

/**
 * The on-screen keyboard leaves the phone frame as it is. Chromium is asked to shrink only the
 * visual viewport for it (`interactive-widget`), and iOS always does; other engines (Firefox on
 * Android, many in-app browsers) shrink the layout viewport instead. There the frame, which
 * follows the window, would be laid out again for a short window: every design unit shrinks
 * with the height, and a window that seems wider than tall gets the desktop's narrow centred
 * frame. So while the keyboard is up, the frame keeps the size it had without it: the keyboard
 * covers the lower part, and the window moves down the frame to the field being typed in, as
 * where only the visual viewport shrinks.
 *
 * A keyboard is told apart from a window made shorter by its width, which stays, a field that has
 * the focus, and a touch screen as the primary input. The frame's size is written to
 * `--kv-held-frame-w` and `--kv-held-frame-h` on the document's root, and its `data-kv-keyboard`
 * attribute is set (with the safe-area insets it had, `--kv-held-inset-top` and `-bottom`); the
 * frame's CSS in index.html takes them.
 */

/** Less than this lost in height is no keyboard (a browser's toolbar showing, say). */
const KEYBOARD_MIN_HEIGHT = 100;

const TEXT_INPUT = /^(?:text|search|email|password|tel|url|number|date|datetime-local|month|time|week)$/;

function typesText(el: Element | null): el is HTMLElement {
  if (el instanceof HTMLTextAreaElement) return !el.readOnly && !el.disabled;
  if (el instanceof HTMLInputElement) return TEXT_INPUT.test(el.type) && !el.readOnly && !el.disabled;
  return el instanceof HTMLElement && el.isContentEditable;
}

export function holdFrameForKeyboard(frame: HTMLElement, win: Window = window): () => void {
  const doc = win.document;
  const root = doc.documentElement;
  const host = frame.parentElement;
  const touch = mediaQuery(COARSE_POINTER);
  let held = false;
  // The window and the frame as they are with no keyboard up.
  let free = { width: win.innerWidth, height: win.innerHeight };
  let size = frame.getBoundingClientRect();
  let insets = heldInsets();

  function heldInsets() {
    const cs = win.getComputedStyle(root);
    return {
      top: cs.getPropertyValue('--kv-inset-top').trim() || '0px',
      bottom: cs.getPropertyValue('--kv-inset-bottom').trim() || '0px',
    };
  }

  const hold = () => {
    held = true;
    root.style.setProperty('--kv-held-frame-w', `${size.width}px`);
    root.style.setProperty('--kv-held-frame-h', `${size.height}px`);
    root.style.setProperty('--kv-held-inset-top', insets.top);
    root.style.setProperty('--kv-held-inset-bottom', insets.bottom);
    root.dataset.kvKeyboard = '';
    // Where the browser has not brought the field into view already, the window moves to it.
    const field = doc.activeElement;
    win.requestAnimationFrame(() => {
      if (held && field instanceof HTMLElement && field === doc.activeElement)
        field.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    });
  };

  const release = () => {
    held = false;
    delete root.dataset.kvKeyboard;
    root.style.removeProperty('--kv-held-frame-w');
    root.style.removeProperty('--kv-held-frame-h');
    root.style.removeProperty('--kv-held-inset-top');
    root.style.removeProperty('--kv-held-inset-bottom');
    if (host) host.scrollTop = 0;
  };

  const onResize = () => {
    const now = { width: win.innerWidth, height: win.innerHeight };
    const keyboard =
      touch?.matches &&
      now.width === free.width &&
      free.height - now.height >= KEYBOARD_MIN_HEIGHT &&
      typesText(doc.activeElement);
    if (keyboard) {
      if (!held) hold();
      return;
    }
    if (held) release();
    free = now;
    size = frame.getBoundingClientRect();
    insets = heldInsets();
  };

  win.addEventListener('resize', onResize);
  return () => {
    win.removeEventListener('resize', onResize);
    if (held) release();
  };
}
