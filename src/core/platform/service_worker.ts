// The service worker: it keeps a copy of the build, so the app starts offline after one visit,
// and brings new versions. A new version installs in the background and then waits while an older
// one runs, so that no page mixes two versions; it takes over at the next start (main.tsx) or
// when the person accepts the offer to reload.

const SW_URL = './sw.js';
/** How often a page left open looks for a new version, when it comes back into view. */
const LOOK_AGAIN_MS = 60 * 60 * 1000;

interface ScriptUrlPolicy {
  createScriptURL(url: string): string;
}
type TrustedTypesWindow = Window & {
  trustedTypes?: { createPolicy(name: string, rules: { createScriptURL(url: string): string }): ScriptUrlPolicy };
};

/** Under the page's Trusted Types rule a worker's address must come from a policy; this one allows only ours. */
function workerUrl(): string {
  const policy = (window as TrustedTypesWindow).trustedTypes?.createPolicy('kelvora-service-worker', {
    createScriptURL(url) {
      if (url !== SW_URL) throw new TypeError(`not the app's service worker: ${url}`);
      return url;
    },
  });
  return policy ? policy.createScriptURL(SW_URL) : SW_URL;
}

/**
 * Registers the worker. `onWaiting` hears of each new version that has installed while an older
 * one controls this page (and waits). The worker's first installation takes this page over by
 * itself, and is no new version.
 */
export function registerServiceWorker(onWaiting: (worker: ServiceWorker) => void): void {
  if (!('serviceWorker' in navigator) || !window.isSecureContext) return;
  const sw = navigator.serviceWorker;
  const offer = (worker: ServiceWorker | null) => {
    if (worker?.state === 'installed' && sw.controller) onWaiting(worker);
  };
  sw.register(workerUrl(), { scope: './' }).then(
    (reg: ServiceWorkerRegistration | undefined) => {
      // (a browser driven with workers blocked answers no registration)
      if (!reg) return;
      offer(reg.waiting);
      reg.addEventListener('updatefound', () => {
        const worker = reg.installing;
        worker?.addEventListener('statechange', () => offer(worker));
      });
      // The browser looks for a new version at each start; a page left open looks again when it
      // comes back into view, now and then.
      let looked = Date.now();
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState !== 'visible' || Date.now() - looked < LOOK_AGAIN_MS) return;
        looked = Date.now();
        reg.update().catch(() => undefined);
      });
    },
    (e: unknown) => {
      // Without the worker the app still runs; it only will not open offline.
      console.warn('Offline support is unavailable:', e);
    },
  );
}

/** Lets a waiting version take over; the page then loads again, from it. */
export function activateWaiting(worker: ServiceWorker): void {
  // Taken over meanwhile (from another tab) or replaced: this page is the old version either way.
  if (worker.state !== 'installed') {
    window.location.reload();
    return;
  }
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  worker.postMessage({ type: 'SKIP_WAITING' });
}
