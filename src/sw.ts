// The service worker (built on its own into sw.js, with the build's file list put in at
// self.__WB_MANIFEST). It keeps every file of one version, so the app starts offline after one
// visit, and answers the app's own requests from that copy.
//
// Versions never mix in one page. The first version, with no earlier one, takes over the page it
// was installed from at once: that page is this very version, and everything it shows next (the
// pictures of later screens, their code) then comes from the copy, network or not. A later version
// installs beside the running one and waits, until the app's next start or the person's "Reload"
// asks it to take over (SKIP_WAITING), and the page then loads again from it.
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

interface WaitingEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface MessageFromPage extends Event {
  data: unknown;
}
interface WorkerScope {
  readonly registration: { readonly active: unknown };
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (e: WaitingEvent) => void): void;
  addEventListener(type: 'message', listener: (e: MessageFromPage) => void): void;
  __WB_MANIFEST: Array<{ url: string; revision: string | null }>;
}
declare const self: WorkerScope;

/** Whether this worker is the first version this app has had here (none was active as it installed). */
let first = false;
self.addEventListener('install', () => {
  first = !self.registration.active;
});
self.addEventListener('activate', (e) => {
  if (first) e.waitUntil(self.clients.claim());
});
self.addEventListener('message', (e) => {
  const data = e.data as { type?: unknown } | null;
  if (data?.type === 'SKIP_WAITING') void self.skipWaiting();
});

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// An address of the app typed or followed (any fragment) opens the copy of index.html.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));
