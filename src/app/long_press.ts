/**
 * A long press on a picture or a control opens no browser menu, as in a native app: Chromium on
 * Android offers to save, share or open a picture there (iOS's callout is turned off in CSS, see
 * global.css). The menu of a text selected on purpose (a message, an address) stays, and so does
 * a mouse's right click on a desktop.
 */

const QUIET =
  'img, svg, picture, button, a, label, [role="button"], [role="link"], [role="tab"], [role="menuitem"], ' +
  '[role="option"], [role="radio"], [role="checkbox"], [role="switch"], [role="slider"], [role="img"]';

function byTouch(e: MouseEvent): boolean {
  if ('pointerType' in e && e.pointerType === 'touch') return true;
  const source = (e as MouseEvent & { sourceCapabilities?: { firesTouchEvents?: boolean } }).sourceCapabilities;
  return source?.firesTouchEvents === true;
}

export function quietLongPress(frame: HTMLElement): () => void {
  const onContextMenu = (e: MouseEvent) => {
    if (!byTouch(e) || !(e.target instanceof Element)) return;
    if (e.target.closest('input, textarea, [contenteditable]')) return;
    if (e.target.closest(QUIET)) e.preventDefault();
  };
  frame.addEventListener('contextmenu', onContextMenu);
  return () => frame.removeEventListener('contextmenu', onContextMenu);
}
