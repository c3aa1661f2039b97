// index.html has already painted the splash with its own inline styles. Without a fragment the
// app's code and stylesheets are fetched and run only after that first frame is on screen, so
// starting up never delays the first paint. A start by name (`#/log_in_screen`) shows that screen
// instead of the splash, so there the start-up code and the screen's own chunk are fetched at once,
// side by side, instead of one after the other.

const SW_URL = './sw.js';

interface ScriptUrlPolicy {
  createScriptURL(url: string): string;
}
type TrustedTypesWindow = Window & {
  trustedTypes?: { createPolicy(name: string, rules: { createScriptURL(url: string): string }): ScriptUrlPolicy };
};

/**
 * Offline support: the service worker precaches the build once the app is up. Under the page's
 * Trusted Types rule a worker's address must come from a policy; this one allows only our worker.
 */
function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator) || !window.isSecureContext) return;
  const policy = (window as TrustedTypesWindow).trustedTypes?.createPolicy('kelvora-service-worker', {
    createScriptURL(url) {
      if (url !== SW_URL) throw new TypeError(`not the app's service worker: ${url}`);
      return url;
    },
  });
  const url = policy ? policy.createScriptURL(SW_URL) : SW_URL;
  navigator.serviceWorker.register(url, { scope: './' }).catch((e: unknown) => {
    // Without the worker the app still runs; it only will not open offline.
    console.warn('Offline support is unavailable:', e);
  });
}

/**
 * A new version that finished installing while an older one ran waits for the next start. Then,
 * before any of the old version's code runs, it takes over and the page loads again from it, so a
 * person is never on a mix of old and new files. Resolves true when that reload is under way.
 */
async function takeOverWaitingVersion(): Promise<boolean> {
  const sw = navigator.serviceWorker;
  if (!sw?.controller) return false;
  const waiting = (await sw.getRegistration().catch(() => undefined))?.waiting;
  if (!waiting) return false;
  return new Promise((done) => {
    // Should the new version never take over (it was replaced meanwhile), start as we are.
    const giveUp = setTimeout(() => done(false), 3000);
    sw.addEventListener(
      'controllerchange',
      () => {
        clearTimeout(giveUp);
        window.location.reload();
        done(true);
      },
      { once: true },
    );
    waiting.postMessage({ type: 'SKIP_WAITING' });
  });
}

/**
 * Read-only figures for the benchmark (routes stacked, controllers registered). Installed only
 * when the browser is driven by automation, so it costs people nothing.
 */
async function exposeProbe(): Promise<void> {
  if (!navigator.webdriver) return;
  const [{ appNavigator }, { registry }] = await Promise.all([
    import('./core/navigation/navigator'),
    import('./core/state/registry'),
  ]);
  Object.defineProperty(window, '__kelvoraProbe', {
    value: Object.freeze({
      stackDepth: () => appNavigator.stack.length,
      registrySize: () => registry.size,
    }),
  });
}

async function start(): Promise<void> {
  if (await takeOverWaitingVersion()) return;
  const { boot } = await import('./boot');
  await boot();
  registerServiceWorker();
  await exposeProbe();
}

// A fragment that may name a screen: only then is the table of screens fetched at all.
if (/^#\/[a-z0-9_]+_screen$/.test(window.location.hash)) {
  void start();
  void import('./screen_loaders').then((m) => m.screenLoaderFor(window.location.hash)?.());
} else {
  requestAnimationFrame(() => setTimeout(() => void start(), 0));
}
