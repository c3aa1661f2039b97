// Code fetched on demand (a screen, the text table, a dialog, the start-up code itself) can fail to
// arrive: a flaky network before the service worker holds the build, or a new version on the
// server that no longer has this version's files. A failed load is tried again a few times; then
// the app finds out why, reloads into a new version where that is what replaced the files, and
// otherwise tells the person, who can try again.
//
// Trying again must fetch again. Chromium fetches a module whose load failed anew at the next
// import(); Firefox keeps the failure for the life of the page (the module and every module it
// imports), and so does WebKit for a module whose preload hint failed, so there only a new page
// load fetches it. The route stack and the top screen's typed text survive a reload
// (route_memory.ts).

/** Why code could not be loaded, as the person is told it. */
export type LoadFault = 'offline' | 'updated';

/** The pauses before each further try (so four tries within about three seconds). */
const RETRY_PAUSES_MS = [300, 900, 1800];

/** Which version a tab last reloaded into by itself: a second time for the same one would loop. */
const RELOADED_KEY = 'kelvora.reloadedInto';

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The module preload hints (`<link>`s the bundler's loader adds beside an import, for the modules
 * a chunk imports) whose load failed. Each is fetched again before the next try: WebKit keeps a
 * failed module file until it is fetched again. (A failed style sheet the loader itself adds anew
 * at the next try.)
 */
const failedHints = new Set<string>();
if (typeof document !== 'undefined') {
  document.addEventListener(
    'error',
    (e) => {
      const link = e.target;
      if (link instanceof HTMLLinkElement && link.rel === 'modulepreload') failedHints.add(link.href);
    },
    true,
  );
}

/** Fetches every failed hint again. */
async function askAgainForFailedHints(): Promise<void> {
  const hints = [...failedHints];
  failedHints.clear();
  await Promise.all(hints.map((href) => fetch(href).catch(() => undefined)));
}

/** Runs `load`, and again after each failure, with a growing pause, until it succeeds or tries run out. */
export async function withRetries<T>(load: () => Promise<T>, pauses: readonly number[] = RETRY_PAUSES_MS): Promise<T> {
  for (let i = 0; ; i++) {
    try {
      await askAgainForFailedHints();
      return await load();
    } catch (e) {
      if (i >= pauses.length) throw e;
      await pause(pauses[i]);
    }
  }
}

/** The running version's first script, as its index.html names it. */
function entryScript(doc: Document = document): string | null {
  return doc.querySelector('script[type="module"][src]')?.getAttribute('src') ?? null;
}

/** A same-origin address a failed module load names in its message (Chromium and Firefox do). */
function failedAddress(error: unknown): string | null {
  const url = /\bhttps?:\/\/[^\s'"]+/.exec(String(error instanceof Error ? error.message : error))?.[0];
  try {
    return url && new URL(url).origin === window.location.origin ? url : null;
  } catch {
    return null; // (not an address after all)
  }
}

async function fetched(url: string): Promise<Response | null> {
  try {
    return await fetch(url, { cache: 'no-store', credentials: 'same-origin' });
  } catch {
    return null;
  }
}

interface Diagnosis {
  fault: LoadFault;
  /** set when a new page load would fetch what failed: the first script it would run */
  reloadInto: string | null;
}

/**
 * Why a load failed. The server's index.html tells a new version (it names another first script:
 * this version's files are gone); a failed file that now arrives tells an engine keeping the failed
 * load; anything else is a network that does not deliver.
 */
async function diagnose(error: unknown): Promise<Diagnosis> {
  const page = await fetched(new URL('./', window.location.href).href);
  if (!page?.ok) return { fault: 'offline', reloadInto: null };
  const ours = entryScript();
  const html = await page.text().catch(() => '');
  const theirs = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/.exec(html)?.[1] ?? null;
  if (ours && theirs && theirs !== ours) return { fault: 'updated', reloadInto: theirs };
  // An engine that names no file (WebKit) may keep its failed load too: a page load fetches it.
  const url = failedAddress(error);
  if (!url) return { fault: 'offline', reloadInto: ours };
  const again = await fetched(url);
  return { fault: 'offline', reloadInto: again?.ok ? ours : null };
}

function sessionStore(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

/**
 * Whether a text field anywhere on the route stack (a hidden page beneath included) holds typed
 * text: a page load would clear what lies beneath the top screen.
 */
export function typedTextOnStack(doc: Document = document): boolean {
  return [...doc.querySelectorAll<HTMLInputElement>('#kelvora-frame input, #kelvora-frame textarea')].some(
    (f) => f.value !== '' && /^(text|email|search|tel|url|password|number|textarea)$/.test(f.type),
  );
}

/**
 * After a load failed for good: reloads the page where a new page load would fetch what failed,
 * and answers the fault to show otherwise (it never answers once the page is reloading). By
 * itself (`asked` false) the app reloads only into a new version, once per version in a tab, and
 * never over typed text; when the person asked (their "Try again"), any reload that helps is made.
 */
export async function settle(
  error: unknown,
  asked: boolean,
  reload: () => void = () => window.location.reload(),
): Promise<LoadFault> {
  const { fault, reloadInto } = await diagnose(error);
  if (!reloadInto) return fault;
  if (!asked) {
    const store = sessionStore();
    if (fault !== 'updated' || !store || typedTextOnStack()) return fault;
    try {
      if (store.getItem(RELOADED_KEY) === reloadInto) return fault;
      store.setItem(RELOADED_KEY, reloadInto);
    } catch {
      return fault;
    }
  }
  reload();
  return new Promise<never>(() => {});
}

/** Loads with retries; after a final failure, settles it (see `settle`). */
export async function loadOrFault<T>(
  load: () => Promise<T>,
  asked: boolean,
): Promise<{ value: T } | { fault: LoadFault }> {
  let error: unknown;
  try {
    return { value: await withRetries(load) };
  } catch (e) {
    error = e;
  }
  return { fault: await settle(error, asked) };
}
