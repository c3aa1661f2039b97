import './styles/fonts.css';

import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';

import { pages } from '@/routes/app_routes';
import { AppRoutes } from '@/routes/route_names';

import { MyApp } from './app/my_app';
import { HistorySync, routeNameFromHash } from './core/navigation/history_sync';
import { appNavigator } from './core/navigation/navigator';
import { takeStartDecision } from './core/navigation/start_decision';
import { setExitTeardown } from './core/platform/exit_app';
import { lockPortrait } from './core/platform/orientation';
import { InitialBindings } from './core/utils/initial_bindings';
import { followDeviceLocale } from './localization/app_localization';

/**
 * How long the first screen has to itself before the other screens' code is fetched. The splash
 * hands over after three seconds, so the screens after it are fetched while it shows; a screen
 * opened by name is left alone longer, so that its pictures and fonts, and the person's first
 * taps, do not wait behind code nobody has asked for yet.
 */
const PRELOAD_DELAY_MS = { splash: 1500, named: 4000 };

export async function boot(): Promise<void> {
  // Portrait only; the request is awaited, but a refusal never holds start-up back.
  await lockPortrait();

  document.title = 'kelvora';
  const stopLocale = followDeviceLocale();
  new InitialBindings().dependencies();
  appNavigator.setRoutes(pages);

  // A fragment naming a route opens that route as the first screen; anything else starts at
  // the splash. A start by name is the start's routing decision, so a splash opened later stays
  // (the splash's own route, as a reload on the splash gives it, is the ordinary start).
  const named = routeNameFromHash(window.location.hash);
  const first = named && appNavigator.findRoute(named) ? named : AppRoutes.initialRoute;
  if (first !== AppRoutes.initialRoute) takeStartDecision();
  await appNavigator.start(first);

  const history = new HistorySync(appNavigator);
  history.start();

  const el = document.getElementById('root') as HTMLElement;
  const root = createRoot(el);
  // Drawn as a transition, the first screen is built in short slices, so the main thread stays
  // free for input and the network in between; the picture index.html painted stays until React
  // shows the whole screen at once.
  startTransition(() => root.render(<MyApp />));

  // Leaving where the window cannot be closed: the app ends (every controller closed, nothing
  // drawn, no timers left), then the tab goes back past the app's own history entries when a page
  // came before it; otherwise, or if that page cannot be reached, a quiet closed page offers a
  // new start instead of a dead screen.
  setExitTeardown(() => {
    const { steps, pagesBefore } = history.leaveInfo();
    history.stop();
    stopLocale();
    appNavigator.teardown();
    root.unmount();
    el.replaceChildren();
    history.retire();
    if (pagesBefore > 0) window.history.go(-steps);
    // Shown at once where the tab stays; its code is fetched only now, as nobody needs it sooner.
    void import('./app/closed_page').then(({ showClosedPage }) => showClosedPage(() => window.location.reload()));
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
