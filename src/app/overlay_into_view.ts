/**
 * Where the window scrolls down the frame (a phone on its side), a dialog, sheet or menu that opens
 * outside the part of the frame in view is brought into view once it has come to rest, as a person
 * would otherwise have to look for it. Where the frame fits the window this does nothing.
 */
const POPUP = '[role="dialog"], [role="alertdialog"], [role="menu"]';

function bringIntoView(popup: Element): void {
  const root = document.scrollingElement;
  if (!root || root.scrollHeight <= root.clientHeight || !popup.isConnected) return;
  const r = popup.getBoundingClientRect();
  const view = window.innerHeight;
  // The nearest edge: a popup taller than the window shows its top.
  const by = r.top < 0 || r.height > view ? r.top : r.bottom > view ? r.bottom - view : 0;
  if (by !== 0) window.scrollBy({ top: by, behavior: 'instant' });
}

export function keepOverlaysInView(layer: HTMLElement): () => void {
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        const popup = node.matches(POPUP) ? node : node.querySelector(POPUP);
        if (!popup) continue;
        // After its entrance (a sheet rises, a dialog fades in): its resting place counts.
        requestAnimationFrame(() => {
          const moving = popup.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined));
          void Promise.all(moving).then(() => bringIntoView(popup));
        });
      }
    }
  });
  observer.observe(layer, { childList: true, subtree: true });
  return () => observer.disconnect();
}
