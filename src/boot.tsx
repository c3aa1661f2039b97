import './styles/fonts.css';
// Unlayered: in forced colours these beat every class of the app.
import './styles/forced_colors.css';
import './styles/selection.css';

import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';

import { pages } from '@/routes/app_routes';
import { AppRoutes } from '@/routes/route_names';

import { MyApp } from './app/my_app';
import { entryNumber, routeNameFromHash } from './core/navigation/history_entries';
import type { HistorySync } from './core/navigation/history_sync';
import { appNavigator } from './core/navigation/navigator';
import type { TypedField } from './core/navigation/route_memory';
import { takeStartDecision } from './core/navigation/start_decision';
import { setExitTeardown } from './core/platform/exit_app';
import { lockPortrait } from './core/platform/orientation';
import { withRetries } from './core/utils/code_loading';
import { InitialBindings } from './core/utils/initial_bindings';
import { followDeviceLocale } from './localization/app_localization';
import { failedPage } from './widgets/load_failure';
import { runLoadFailure } from './widgets/load_failure_view';

/**
 * How long the first screen has to itself before the other screens' code is fetched. The splash
 * hands over after three seconds, so the screens after it are fetched while it shows; a screen
 * opened by name is left alone longer, so that its pictures and fonts, and the person's first
 * taps, do not wait behind code nobody has asked for yet.
 */
const PRELOAD_DELAY_MS = { splash: 1500, named: 4000 };

/**
 * The tab's route memory (route_memory.ts), fetched beside the start: it is needed at once only
 * where the page comes back onto one of the app's history entries (a reload, a way back, a
 * discarded tab), and otherwise first when the stack is written, a moment later.
 */
const memory = import('./core/navigation/route_memory').catch(() => null);
type Memory = NonNullable<Awaited<typeof memory>>;

/**
 * Runs `commit` once the frame being made now is painted, so that a tap's pressed look shows
 * before the page it opens is built. A hidden page, which paints nothing, runs it soon anyway.
 */
function afterThisFrame(commit: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    commit();
  };
  requestAnimationFrame(() => setTimeout(run, 0));
  setTimeout(run, 100);
}

/** How this page load came about: a new visit, a reload, a traversal, a discarded tab. */
function arrival() {
  const nav = performance.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined;
  const discarded = (document as Document & { wasDiscarded?: boolean }).wasDiscarded === true;
  return { type: nav?.type, discarded, entry: entryNumber(window.history.state) };
}

/** The top page's element (the frame draws each page with its route name). */
function topPageElement(): HTMLElement | null {
  const pages = document.querySelectorAll<HTMLElement>('#kelvora-frame [data-route]');
  return pages[pages.length - 1] ?? null;
}

/** What was typed is read and written by code fetched after start, off the splash's path. */
type TypedFields = typeof import('./core/navigation/typed_fields');
let typed: TypedFields | null = null;
const loadTyped = (): Promise<TypedFields> => import('./core/navigation/typed_fields').then((m) => (typed = m));

/** Types back what the person had typed on the top screen, once that screen has drawn. */
async function refillWhenDrawn(fields: TypedField[]): Promise<void> {
  const { refill } = await loadTyped();
  const end = performance.now() + 5000;
  while (performance.now() < end) {
    await new Promise((r) => requestAnimationFrame(r));
    const top = topPageElement();
    if (top?.querySelector('input, textarea')) {
      refill(top, fields);
      return;
    }
  }
}

export async function boot(): Promise<void> {
  // Portrait only; the request is awaited, but a refusal never holds start-up back.
  await lockPortrait();

  document.title = 'kelvora';
  const stopLocale = followDeviceLocale();
  new InitialBindings().dependencies();
  appNavigator.setRoutes(pages);
  // A screen whose code cannot be fetched says so in its place, with "Try again".
  appNavigator.setFailedPage(failedPage);
  // The tap first, then the page it opens.
  appNavigator.setCommitWhen(afterThisFrame);

  // A reload, a way back or forward into the app, or a tab the phone discarded opens the stack the
  // tab had, the same screen on top with the way back beneath it. Otherwise a fragment naming a
  // route opens that route as the first screen, and anything else starts at the splash. Either
  // is the start's routing decision, so a splash beneath (or opened later) stays (the splash's own
  // route alone, as a reload on the splash gives it, is the ordinary start).
  const arrived = arrival();
  let mem: Memory | null = arrived.entry === null ? null : await memory;
  const restored = mem ? mem.restoration(arrived, mem.readRecords()) : null;
  let first: string = AppRoutes.initialRoute;
  let refillFields: TypedField[] = [];
  if (restored && !(restored.names.length === 1 && restored.names[0] === AppRoutes.initialRoute)) {
    if ((await appNavigator.restore(restored.names)) > 0) {
      // the splash decided when the stack was first built: restored, it does not route again
      takeStartDecision();
      first = appNavigator.topPage?.name ?? first;
      refillFields = restored.fields;
    }
  }
  if (appNavigator.stack.length === 0) {
    const named = routeNameFromHash(window.location.hash);
    first = named && appNavigator.findRoute(named) ? named : AppRoutes.initialRoute;
    if (first !== AppRoutes.initialRoute) takeStartDecision();
    await appNavigator.start(first);
  }

  // The stack is written when the browser is idle after a change, and at once when the page is
  // hidden or left (a reload, a discard, another page), then with what was typed on the top screen.
  let rememberTimer: ReturnType<typeof setTimeout> | null = null;
  let history: HistorySync | null = null;
  function remember(withFields: boolean): void {
    if (rememberTimer) clearTimeout(rememberTimer);
    rememberTimer = null;
    if (!mem || !history) return;
    const names = appNavigator.stack.flatMap((e) => (e.kind === 'page' ? [e.name] : []));
    const top = withFields ? topPageElement() : null;
    // (before the fields' code has come, nothing can have been typed that is worth keeping)
    mem.writeRecord({ n: history.topEntry, names, fields: top && typed ? typed.typedFields(top) : [] });
  }
  function rememberSoon(): void {
    if (!rememberTimer) rememberTimer = setTimeout(() => remember(false), 200);
  }
  const rememberNow = () => remember(true);
  const onHidden = () => {
    if (document.visibilityState === 'hidden') rememberNow();
  };
  window.addEventListener('pagehide', rememberNow);
  document.addEventListener('visibilitychange', onHidden);
  // The browser's own back becomes the system back as soon as the history sync's code is there
  // (main.tsx fetches it beside this code): drawing the first screen does not wait for it.
  void withRetries(() => import('./core/navigation/history_sync')).then(
    ({ HistorySync }) => {
      if (appNavigator.stack.length === 0) return; // the app ended meanwhile
      history = new HistorySync(appNavigator, window.history, window, { onTop: rememberSoon });
      history.start();
    },
    (e: unknown) => console.warn('The browser back stays outside the app:', e),
  );
  // Written as soon as its code is there, and from then on at each change.
  void memory.then((m) => {
    mem = m;
    rememberSoon();
  });

  const el = document.getElementById('root') as HTMLElement;
  const root = createRoot(el);
  // Drawn as a transition, the first screen is built in short slices, so the main thread stays
  // free for input and the network in between; the picture index.html painted stays until React
  // shows the whole screen at once.
  startTransition(() => root.render(<MyApp />));
  if (refillFields.length) void refillWhenDrawn(refillFields);
  else setTimeout(() => void loadTyped().catch(() => undefined), 0);

  // Leaving where the window cannot be closed: the app ends (every controller closed, nothing
  // drawn, no timers left), then the tab goes back past the app's own history entries when a page
  // came before it; otherwise, or if that page cannot be reached, a quiet closed page offers a
  // new start instead of a dead screen.
  setExitTeardown(() => {
    const { steps, pagesBefore } = history?.leaveInfo() ?? { steps: 0, pagesBefore: 0 };
    history?.stop();
    window.removeEventListener('pagehide', rememberNow);
    document.removeEventListener('visibilitychange', onHidden);
    if (rememberTimer) clearTimeout(rememberTimer);
    // The app has ended: a later start in this tab is a new start.
    mem?.forgetRecord();
    stopLocale();
    appNavigator.teardown();
    root.unmount();
    el.replaceChildren();
    history?.retire();
    history = null;
    if (pagesBefore > 0) window.history.go(-steps);
    // Shown at once where the tab stays; its code is fetched only now, as nobody needs it sooner.
    const start = () => window.location.reload();
    withRetries(() => import('./app/closed_page')).then(
      ({ showClosedPage }) => showClosedPage(start),
      (e: unknown) => runLoadFailure(document.body, e, async () => start(), start),
    );
  });

  // Screens beyond the first load as their own chunks; fetch them while the user looks at the
  // first one so later pushes draw at once. One at a time, in idle moments, once the first screen
  // has settled: loading them all at once would hold the main thread while that screen draws.
  const idle = (fn: () => void) =>
    window.requestIdleCallback ? window.requestIdleCallback(fn, { timeout: 2000 }) : setTimeout(fn, 50);
  const names = pages.map((p) => p.name);
  const preloadNext = () => {
    const name = names.shift();
    if (name === undefined) return;
    appNavigator.preload(name);
    idle(preloadNext);
  };
  setTimeout(
    () => idle(preloadNext),
    first === AppRoutes.initialRoute ? PRELOAD_DELAY_MS.splash : PRELOAD_DELAY_MS.named,
  );
  // The service worker is registered by main.tsx once this has resolved.
}
