import { activateWaiting, registerServiceWorker } from '@/core/platform/service_worker';
import { typedTextOnStack } from '@/core/utils/code_loading';
import { showUpdateNotice } from '@/widgets/update_notice';

/**
 * Offers a new version that waits: "Reload" loads it (the same screens come back over the same way
 * back), except over a form in progress, where the reload waits until no typed text is left on the
 * stack (the form sent or left). "Not now" leaves it for the next start.
 */
/** Puts away the offer on screen, if any: a newer version's takes its place. */
let putAwayOffer: (() => void) | null = null;

export function offerUpdate(worker: ServiceWorker): void {
  putAwayOffer?.();
  let stopWaiting: (() => void) | null = null;
  // "Not now", the reload under way, or a newer version's offer: no look that is still queued acts.
  let over = false;
  const reloadWhenFree = () => {
    if (over || typedTextOnStack()) return false;
    over = true;
    stopWaiting?.();
    activateWaiting(worker);
    return true;
  };
  const notice = showUpdateNotice({
    onReload() {
      if (reloadWhenFree()) return;
      notice.waitForForm();
      // Looked at again whenever a page comes or goes (a form left takes its fields with it), once
      // the page has settled after the move.
      const frame = document.getElementById('kelvora-frame');
      if (!frame || stopWaiting) return;
      // one look queued at a time, however many changes the move makes
      let queued = false;
      const look = () => {
        queued = false;
        reloadWhenFree();
      };
      const later = () => {
        if (queued) return;
        queued = true;
        if (window.requestIdleCallback) window.requestIdleCallback(look, { timeout: 1000 });
        else setTimeout(look, 50);
      };
      const pages = new MutationObserver(later);
      pages.observe(frame, { childList: true });
      stopWaiting = () => pages.disconnect();
    },
    onDismiss() {
      over = true;
      stopWaiting?.();
      stopWaiting = null;
    },
  });
  putAwayOffer = () => {
    over = true;
    stopWaiting?.();
    notice.remove();
  };
}

/** Registers the service worker, with the offer of each new version it brings. */
export function startServiceWorker(): void {
  registerServiceWorker(offerUpdate);
}
