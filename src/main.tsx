// index.html paints the splash with its own inline styles. The page's one stylesheet, linked in
// its head, is small: the cascade layers' order, fonts, resets and the custom properties every
// style reads. Without a fragment the app's code is fetched and run only after that first frame is
// on screen, so starting up never delays the first paint. A start by name (`#/log_in_screen`)
// shows that screen instead of the splash, so there the start-up code and the screen's own chunk
// are asked for at once, side by side, by this first script.
import './styles/index.css';
import './theme/vars.css';

import { withRetries } from '@/core/utils/code_loading';
import { screenLoaderFor, screenPreloadsFor } from '@/routes/screen_loaders';
import { runLoadFailure } from '@/widgets/load_failure_view';

/**
 * The on-screen keyboard should shrink only the visual viewport (the frame keeps its height and the
 * focused field is scrolled into view). Chromium reads that from the viewport key
 * `interactive-widget`; other engines do not know the key and log an error for it on every load,
 * so it is added only where the virtual-keyboard interface shows a Chromium engine.
 */
function keyboardResizesVisualViewport(): void {
  if (!('virtualKeyboard' in navigator)) return;
  const meta = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (meta && !meta.content.includes('interactive-widget')) {
    meta.content = `${meta.content}, interactive-widget=resizes-visual`;
  }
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
    // (then a later change of worker is no reason to reload this page)
    const takenOver = () => {
      clearTimeout(giveUp);
      window.location.reload();
      done(true);
    };
    const giveUp = setTimeout(() => {
      sw.removeEventListener('controllerchange', takenOver);
      done(false);
    }, 3000);
    sw.addEventListener('controllerchange', takenOver, { once: true });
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

/** Runs `fn` once the page has loaded and the main thread is next idle. */
function whenSettled(fn: () => void): void {
  const idle = () =>
    window.requestIdleCallback ? window.requestIdleCallback(fn, { timeout: 1000 }) : setTimeout(fn, 0);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/**
 * The start-up code, tried again a few times. Where it cannot be fetched, the splash gives way to
 * a message with "Try again", and the start goes on once a try has fetched it.
 */
async function loadBoot(): Promise<typeof import('./boot')> {
  const load = () => import('./boot');
  try {
    return await withRetries(load);
  } catch (error) {
    const frame = document.getElementById('kelvora-frame-static') ?? document.body;
    frame.replaceChildren();
    return new Promise((done) => {
      // Once loaded, the message (saying so) stays until the app draws over it.
      runLoadFailure(frame, error, load, done);
      frame.querySelector<HTMLElement>('h1')?.focus();
    });
  }
}

async function start(): Promise<void> {
  keyboardResizesVisualViewport();
  // A page that comes back onto one of the app's history entries (a reload, a way back) opens the
  // stack it had: the route memory's code is fetched beside the start-up code.
  if (window.history.state !== null) import('./core/navigation/route_memory').catch(() => undefined);
  // The history sync, which makes the browser's own back the system back, comes the same way.
  import('./core/navigation/history_sync').catch(() => undefined);
  if (await takeOverWaitingVersion()) return;
  const { boot } = await loadBoot();
  await boot();
  // The worker's first installation fetches every file of the build: only once the first screen
  // has had the network and the main thread to itself. Without it the app still runs; it only will
  // not open offline.
  whenSettled(
    () =>
      void withRetries(() => import('./app/update_offer')).then(
        (m) => m.startServiceWorker(),
        () => {},
      ),
  );
  await exposeProbe();
}

/** Asks for fonts and pictures now, before the code and style sheets that name them have run. */
function preload(files: ReturnType<typeof screenPreloadsFor>): void {
  for (const { href, as } of files) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = as;
    if (as === 'font') {
      link.type = 'font/woff2';
      link.crossOrigin = 'anonymous';
    }
    link.href = href;
    document.head.append(link);
  }
}

const named = screenLoaderFor(window.location.hash);
if (named) {
  preload(screenPreloadsFor(window.location.hash));
  void start();
  // A failed fetch shows in the navigator, which loads the same module again when it opens it.
  named().catch(() => undefined);
} else {
  requestAnimationFrame(() => setTimeout(() => void start(), 0));
}
