import { activateWaiting, registerServiceWorker } from '@/core/platform/service_worker';
import { typedTextOnStack } from '@/core/utils/code_loading';
import { showUpdateNotice } from '@/widgets/update_notice';

/**
 * Offers a new version that waits: "Reload" loads it (the same screens come back over the same way
 * back), except over a form in progress, where the reload waits until no typed text is left on the
 * stack (the form sent or left). "Not now" leaves it for the next start.
 */
export function offerUpdate(worker: ServiceWorker): void {
  let stopWaiting: (() => void) | null = null;
  const reloadWhenFree = () => {
    if (typedTextOnStack()) return false;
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
      const later = () =>
        window.requestIdleCallback
          ? window.requestIdleCallback(reloadWhenFree, { timeout: 1000 })
          : setTimeout(reloadWhenFree, 50);
      const pages = new MutationObserver(later);
      pages.observe(frame, { childList: true });
      stopWaiting = () => pages.disconnect();
    },
    onDismiss() {
      stopWaiting?.();
      stopWaiting = null;
    },
  });
}

/** Registers the service worker, with the offer of each new version it brings. */
export function startServiceWorker(): void {
  registerServiceWorker(offerUpdate);
}
