import type { Navigator } from '@/core/navigation/navigator';

import { holdFrameForKeyboard } from './keyboard_frame';
import { quietLongPress } from './long_press';
import { keepOverlaysInView } from './overlay_into_view';
import { focusScreen, openerOf, returnFocus, trackActivation } from './screen_focus';
import { installTapGuard } from './tap_guard';

/**
 * What the frame needs once it is drawn but not to draw the first screen: the tap guard, and after
 * it (so that only presses that counted can open a screen) the tracking of the control a press
 * opened a screen from; the overlays brought into view where the window scrolls; the frame held
 * at its size while the on-screen keyboard is up; no browser menu on a long press. Its code is
 * fetched beside the first screen's, off the splash's path.
 */
export function afterStart(navigator: Navigator, frame: HTMLElement, overlays: HTMLElement): () => void {
  const stops = [
    installTapGuard(navigator),
    trackActivation(),
    keepOverlaysInView(overlays),
    holdFrameForKeyboard(frame),
    quietLongPress(frame),
  ];
  return () => {
    for (const stop of stops.reverse()) stop();
  };
}

/**
 * A pushed page takes the focus once its first frame is out (focusing needs the screen laid out,
 * and that work belongs to that frame, not to the tap's task before it); popped, it gives the
 * focus back to the control that opened it.
 */
export function pageFocus(page: HTMLElement): () => void {
  const opener = openerOf(page);
  let timer = 0;
  const frameId = requestAnimationFrame(() => (timer = window.setTimeout(() => focusScreen(page))));
  const frame = page.parentElement;
  return () => {
    cancelAnimationFrame(frameId);
    clearTimeout(timer);
    returnFocus(opener, frame);
  };
}
