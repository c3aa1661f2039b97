/** Where dialogs, sheets and menus are drawn: inside the phone frame, above the pages. */
export function getOverlayContainer(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  return document.getElementById('kelvora-overlays') ?? document.getElementById('kelvora-frame') ?? document.body;
}
