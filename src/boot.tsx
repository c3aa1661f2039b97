import { createRoot } from 'react-dom/client';
import './styles/fonts.css';
import './styles/global.css';
import { MyApp } from './app/my_app';
import { lockPortrait } from './core/platform/orientation';
import { appNavigator } from './core/navigation/navigator';
import { HistorySync, routeNameFromHash } from './core/navigation/history_sync';
import { InitialBindings } from './core/utils/initial_bindings';
import { followDeviceLocale } from './localization/app_localization';
import { pages, AppRoutes } from '@/routes/app_routes';
import { setExitTeardown } from './core/platform/exit_app';
import { registerSW } from 'virtual:pwa-register';

export async function boot(): Promise<void> {
  // Portrait only; the request is awaited, but a refusal never holds start-up back.
  await lockPortrait();

  document.title = 'kelvora';
  const stopLocale = followDeviceLocale();
  new InitialBindings().dependencies();
  appNavigator.setRoutes(pages);

  // A fragment naming a route opens that route as the first screen; anything else starts at
  // the splash.
  const named = routeNameFromHash(window.location.hash);
  const first = named && appNavigator.findRoute(named) ? named : AppRoutes.initialRoute;
  await appNavigator.start(first);

  const history = new HistorySync(appNavigator);
  history.start();

  const el = document.getElementById('root') as HTMLElement;
  const root = createRoot(el);
  root.render(<MyApp />);

  setExitTeardown(() => {
    history.stop();
    stopLocale();
    appNavigator.teardown();
    root.unmount();
    el.replaceChildren();
  });

  // Screens beyond the first load as their own chunks; fetch them while the user looks at the
  // first one so later pushes draw at once.
  const idle = window.requestIdleCallback ?? ((fn: () => void) => setTimeout(fn, 200));
  idle(() => appNavigator.preloadAll());

  // Offline support: the service worker precaches the build once the app is up.
  registerSW({ immediate: true });
}
