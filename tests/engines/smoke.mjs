// The lean smoke that Firefox and WebKit run (Chromium runs the whole browser suite), at a true
// 390 × 844 page: every route opened by name renders with no script error and no content-policy
// violation, log-in with an invalid and a valid e-mail, a screen-index row, the service worker in
// control after a reload, and the journeys that use the browser's own back (WebKit's WebDriver
// Back, Firefox's BiDi history traversal). Every case fails on anything the page's probe or the
// driver recorded meanwhile.
/* global window, document, location, requestAnimationFrame, HTMLElement, getComputedStyle */
import { readFileSync } from 'node:fs';

import { layoutFaultsOf, sidewaysScrolls } from '../support/layout_faults.mjs';
import { VIEWPORT } from './drivers.mjs';
import { CANARY } from './server.mjs';

/** The route names of the route table, in its order. */
export function routeNames() {
  const source = readFileSync(new URL('../../src/routes/route_names.ts', import.meta.url), 'utf8');
  const table = source.slice(source.indexOf('export const AppRoutes'), source.indexOf('} as const'));
  const names = [...table.matchAll(/^\s+\w+: '(\/\w+)',$/gm)].map((m) => m[1]);
  if (names.length < 40) throw new Error(`read only ${names.length} routes from route_names.ts`);
  return names;
}

// ----- in the page (serialised by the drivers: no closures over this module) -----

/** The top page's route name, whether it is drawn, and what it says. */
function topPage() {
  const pages = document.querySelectorAll('[data-route]');
  const top = pages[pages.length - 1];
  if (!(top instanceof HTMLElement)) return null;
  const box = top.getBoundingClientRect();
  return {
    route: top.dataset.route,
    hash: decodeURIComponent(location.hash.slice(1)),
    drawn: box.width > 0 && box.height > 0 && (top.innerText.trim() !== '' || top.querySelector('img, svg') !== null),
    text: top.innerText,
  };
}

/** The errors the probe recorded since the last call; null where the probe is missing. */
export function takeProbeErrors() {
  const probe = /** @type {{ __kvSmoke?: { errors: string[] } }} */ (/** @type {unknown} */ (window)).__kvSmoke;
  return probe ? probe.errors.splice(0) : null;
}

/** Resolves after the queued tasks and two frames: a ready step or a push begun has run. */
function settle() {
  return new Promise((resolve) =>
    setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))), 0),
  );
}

/**
 * A control of the top page (or of the dialog over it) found as a person finds it: a button by its
 * name (or the start of it), a field by its label.
 * @param {'button' | 'field' | 'button starting' | 'dialog button'} kind
 * @param {string} name
 */
function control(kind, name) {
  const pages = document.querySelectorAll('[data-route]');
  const dialogs = document.querySelectorAll('[role="dialog"]');
  const top = kind === 'dialog button' ? dialogs[dialogs.length - 1] : pages[pages.length - 1];
  if (!top) return null;
  const norm = (/** @type {string | null | undefined} */ s) => (s ?? '').replace(/\s+/g, ' ').trim();
  if (kind === 'field') {
    for (const el of top.querySelectorAll('input, textarea')) {
      const labels = /** @type {HTMLInputElement} */ (el).labels;
      const label = el.getAttribute('aria-label') ?? (labels ? [...labels].map((l) => l.textContent).join(' ') : '');
      if (norm(label) === name) return el;
    }
    return null;
  }
  for (const el of top.querySelectorAll('button, [role="button"]')) {
    const own = norm(el.getAttribute('aria-label') ?? el.textContent);
    if (kind === 'button starting' ? own.startsWith(name) : own === name) return el;
  }
  return null;
}

/** The dialogs (and sheets) shown, by their names. */
function dialogNames() {
  return [...document.querySelectorAll('[role="dialog"]')].map((d) => {
    const by = d.getAttribute('aria-labelledby');
    const label = d.getAttribute('aria-label') ?? (by ? document.getElementById(by)?.textContent : '') ?? '';
    return label.replace(/\s+/g, ' ').trim();
  });
}

/** The route names of the stack's pages, bottom first, the fragment and the address. */
function stackState() {
  return {
    names: [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route')),
    hash: decodeURIComponent(location.hash.slice(1)),
    href: location.href,
  };
}

/** The page's size in CSS pixels. */
function pageSize() {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The pictures of the top page still loading, and those that failed (their addresses). */
function pictures() {
  const pages = document.querySelectorAll('[data-route]');
  const top = pages[pages.length - 1];
  const imgs = top ? [...top.querySelectorAll('img')] : [];
  return {
    loading: imgs.filter((i) => !i.complete).length,
    broken: imgs.filter((i) => i.complete && i.naturalWidth === 0).map((i) => i.currentSrc || i.src),
  };
}

function serviceWorkerReady() {
  return navigator.serviceWorker.ready.then(() => true);
}

function controlled() {
  return Boolean(navigator.serviceWorker.controller);
}

function pageTitle() {
  return document.title;
}

/** The page's width, the root font size and the device pixel ratio. */
function zoomState() {
  return {
    width: window.innerWidth,
    rootFont: parseFloat(getComputedStyle(document.documentElement).fontSize),
    ratio: window.devicePixelRatio,
  };
}

/**
 * The font size (CSS px) of the top page's element whose own text is `text`.
 * @param {string} text
 */
function fontSizeOf(text) {
  const pages = document.querySelectorAll('[data-route]');
  const top = pages[pages.length - 1];
  for (const el of top ? top.querySelectorAll('*') : []) {
    const own = [...el.childNodes]
      .filter((n) => n.nodeType === 3)
      .map((n) => n.textContent)
      .join('');
    if (own.trim() === text) return parseFloat(getComputedStyle(el).fontSize);
  }
  return null;
}

// ----- in Node -----

/**
 * Polls `fn` in the page until `ok` holds for its answer.
 * @param {import('./drivers.mjs').Engine} engine
 * @param {string} what
 * @param {Function} fn
 * @param {(value: any) => boolean} ok
 */
async function until(engine, what, fn, ok, timeout = 10_000) {
  const end = Date.now() + timeout;
  let last;
  for (;;) {
    last = await engine.run(fn).catch((e) => `(${e instanceof Error ? e.message : e})`);
    if (ok(last)) return last;
    if (Date.now() > end) throw new Error(`${what}: not within ${timeout / 1000} s (last: ${JSON.stringify(last)})`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * @param {import('./drivers.mjs').Engine} engine
 * @param {string} route
 */
function routeShown(engine, route) {
  return until(
    engine,
    `${route} drawn on top`,
    topPage,
    (p) => p !== null && typeof p === 'object' && p.route === route && p.hash === route && p.drawn,
  );
}

/**
 * What went wrong in the page since the last call.
 * @param {import('./drivers.mjs').Engine} engine
 */
async function pageErrors(engine) {
  await engine.idle();
  const probe = await engine.run(takeProbeErrors);
  return [...(probe ?? ['the page has no probe: it was not served by the smoke server']), ...engine.driverErrors()];
}

/**
 * @param {import('./drivers.mjs').Engine} engine
 * @param {string} name
 * @param {'button' | 'button starting' | 'dialog button'} [kind]
 */
async function button(engine, name, kind = 'button') {
  const el = await engine.find(control, kind, name);
  if (!el) throw new Error(`no button "${name}" on the top ${kind === 'dialog button' ? 'dialog' : 'page'}`);
  return el;
}

/**
 * Waits until the stack is `names` (the fragment naming its top) and the page has settled: by then
 * the app has gone back to its top history entry, as it has long done when a person gives the
 * next back.
 * @param {import('./drivers.mjs').Engine} engine
 * @param {string[]} names
 */
async function stackIs(engine, names) {
  await until(
    engine,
    `the stack ${names.join(' › ')}`,
    stackState,
    (s) => typeof s === 'object' && s !== null && s.names?.join() === names.join() && s.hash === names.at(-1),
  );
  await routeShown(engine, /** @type {string} */ (names.at(-1)));
  await engine.run(settle);
  await engine.run(settle);
}

/**
 * Waits until the dialogs shown are `names`.
 * @param {import('./drivers.mjs').Engine} engine
 * @param {string[]} names
 */
async function dialogsAre(engine, names) {
  await until(
    engine,
    `dialogs [${names.join(', ')}]`,
    dialogNames,
    (d) => Array.isArray(d) && d.join() === names.join(),
  );
  await engine.run(settle);
}

/**
 * @param {import('./drivers.mjs').Engine} engine
 * @param {string} label
 */
async function field(engine, label) {
  const el = await engine.find(control, 'field', label);
  if (!el) throw new Error(`no field labelled "${label}" on the top page`);
  return el;
}

/**
 * The cases, in the order they run. The service worker goes right after the canary, while the
 * profile is new.
 * @param {string} base the app's address
 * @param {Array<Record<string, unknown>>} reports the content-policy reports the server received
 * @param {import('./drivers.mjs').Engine} engine
 * @returns {Array<{ name: string, run: (engine: import('./drivers.mjs').Engine) => Promise<string[] | void> }>}
 */
export function cases(base, reports, engine) {
  const LOG_IN = '/log_in_screen';
  const FORGOT = '/forgot_password_screen';
  const EXIT = 'Are you sure you want to Exit?';
  const openByName = async (/** @type {typeof engine} */ engine, /** @type {string} */ route) => {
    await engine.open('about:blank');
    await engine.open(`${base}#${route}`);
    await routeShown(engine, route);
    await engine.run(settle);
    // Leaving while pictures still load would abort them, which Firefox logs as an error.
    const { broken } = await until(engine, 'pictures loaded', pictures, (p) => p?.loading === 0);
    await engine.idle();
    return broken.map((/** @type {string} */ src) => `picture did not load: ${src}`);
  };

  return [
    {
      // Shows that a script error and a policy violation would be seen: a smoke that saw nothing
      // because its probe broke would pass for the wrong reason.
      name: 'the smoke sees a script error and a policy violation (canary page)',
      run: async (engine) => {
        await engine.open(`${new URL(CANARY, base)}`);
        const seen = await until(engine, 'errors recorded', takeProbeErrors, (e) => Array.isArray(e));
        const all = [...seen, ...engine.driverErrors()];
        const missing = [];
        if (!all.some((e) => e.includes('canary'))) missing.push(`the thrown error (saw ${JSON.stringify(all)})`);
        if (!all.some((e) => e.startsWith('policy: script-src'))) missing.push('the refused inline script');
        if ((await engine.run(pageTitle)) === 'ran') missing.push('the inline script ran');
        const end = Date.now() + 5000;
        while (!reports.some((r) => String(r['document-uri']).includes(CANARY)) && Date.now() < end)
          await new Promise((r) => setTimeout(r, 100));
        if (!reports.some((r) => String(r['document-uri']).includes(CANARY))) missing.push('the policy report');
        if (missing.length) throw new Error(`not seen: ${missing.join('; ')}`);
      },
    },
    {
      name: 'the service worker takes control after a reload',
      run: async (engine) => {
        await openByName(engine, '/log_in_screen');
        await until(engine, 'service worker ready', serviceWorkerReady, (v) => v === true, 20_000);
        await engine.reload();
        await routeShown(engine, '/log_in_screen');
        await until(engine, 'page controlled by the service worker', controlled, (v) => v === true, 5000);
        return pageErrors(engine);
      },
    },
    ...routeNames().map((route) => ({
      name: `${route} opened by name renders`,
      /** @param {import('./drivers.mjs').Engine} engine */
      run: async (engine) => {
        const broken = await openByName(engine, route);
        return [...broken, ...(await pageErrors(engine))];
      },
    })),
    {
      name: 'log-in: an invalid e-mail shows its message and stays; a valid one opens the gender step',
      run: async (engine) => {
        await openByName(engine, '/log_in_screen');
        await engine.type(await field(engine, 'Email address'), 'user@example');
        await engine.type(await field(engine, 'Password'), 'secret');
        await engine.click(await button(engine, 'Log in'));
        await until(
          engine,
          'the e-mail message under the field',
          topPage,
          (p) => p?.route === '/log_in_screen' && p.text.includes('Please enter valid email'),
        );
        await engine.run(settle);
        const stayed = await engine.run(topPage);
        if (stayed?.hash !== '/log_in_screen') throw new Error(`left for ${stayed?.hash}`);

        await engine.type(await field(engine, 'Email address'), 'First.Last@Example.com');
        await engine.type(await field(engine, 'Password'), 'x');
        await engine.click(await button(engine, 'Log in'));
        await routeShown(engine, '/gender_screen');
        return pageErrors(engine);
      },
    },
    {
      name: 'screen index: a row opens its screen',
      run: async (engine) => {
        await openByName(engine, '/app_navigation_screen');
        await engine.click(await button(engine, 'Chats With send'));
        await routeShown(engine, '/chats_with_send_screen');
        return pageErrors(engine);
      },
    },
    {
      name: `the page is ${VIEWPORT.width} × ${VIEWPORT.height}, as on a phone held upright`,
      run: async (engine) => {
        await openByName(engine, '/log_in_screen');
        const size = await engine.run(pageSize);
        if (size?.width !== VIEWPORT.width || size?.height !== VIEWPORT.height)
          throw new Error(`the page is ${size?.width} × ${size?.height}`);
        return pageErrors(engine);
      },
    },
    {
      name: 'back: log-in → "Forget password ?" → back is log-in again, not the page before',
      run: async (engine) => {
        await openByName(engine, LOG_IN);
        await engine.click(await button(engine, 'Forget password ?'));
        await stackIs(engine, [LOG_IN, FORGOT]);
        await engine.back();
        await stackIs(engine, [LOG_IN]);
        return pageErrors(engine);
      },
    },
    {
      name: 'back: four screens deep, backs in a row with no tap between pop one each',
      run: async (engine) => {
        await openByName(engine, LOG_IN);
        await engine.click(await button(engine, 'Forget password ?'));
        await stackIs(engine, [LOG_IN, FORGOT]);
        await engine.click(await button(engine, 'Send'));
        await stackIs(engine, [LOG_IN, FORGOT, '/verification_screen']);
        await engine.click(await button(engine, 'Verify'));
        const stack = [LOG_IN, FORGOT, '/verification_screen', '/reset_password_screen'];
        await stackIs(engine, stack);
        for (let depth = stack.length - 1; depth >= 1; depth--) {
          await engine.back();
          await stackIs(engine, stack.slice(0, depth));
        }
        return pageErrors(engine);
      },
    },
    {
      name: 'back: the sign-up date picker closes, then sign-up goes',
      run: async (engine) => {
        await openByName(engine, LOG_IN);
        await engine.click(await button(engine, 'Don’t have an account ? Sign up'));
        await stackIs(engine, [LOG_IN, '/sign_up_screen']);
        await engine.click(await button(engine, 'Date of birth', 'button starting'));
        await dialogsAre(engine, ['Select date']);
        await engine.back();
        await dialogsAre(engine, []);
        await stackIs(engine, [LOG_IN, '/sign_up_screen']);
        await engine.back();
        await stackIs(engine, [LOG_IN]);
        return pageErrors(engine);
      },
    },
    {
      name: 'back: an address card menu closes; on the bottom screen back stays in the app',
      run: async (engine) => {
        await openByName(engine, '/my_address_screen');
        await engine.click(await button(engine, 'Menu'));
        await until(
          engine,
          'a card menu',
          dialogNames,
          (d) => Array.isArray(d) && d.length === 1 && / address menu$/.test(d[0]),
        );
        await engine.back();
        await dialogsAre(engine, []);
        // the bottom screen, which asks nothing: back leaves it where it is, as often as it comes
        for (let i = 0; i < 2; i++) {
          await engine.back();
          await stackIs(engine, ['/my_address_screen']);
        }
        return pageErrors(engine);
      },
    },
    {
      name: 'reload: a deep screen comes back over its way back; back then pops it',
      run: async (engine) => {
        await openByName(engine, LOG_IN);
        await engine.click(await button(engine, 'Forget password ?'));
        await stackIs(engine, [LOG_IN, FORGOT]);
        await engine.reload();
        await stackIs(engine, [LOG_IN, FORGOT]);
        // no tap since the reload: where the engine skips what the new page wrote, this back
        // reaches an entry of the page before the reload, which opens the stack one back down
        await engine.back();
        await stackIs(engine, [LOG_IN]);
        return pageErrors(engine);
      },
    },
    {
      name: 'back: on log-in at the bottom, back asks to exit; back closes the question, and the next asks again',
      run: async (engine) => {
        await openByName(engine, LOG_IN);
        // the person's first tap, on nothing in particular
        await engine.click(await field(engine, 'Email address'));
        for (let i = 0; i < 2; i++) {
          await engine.back();
          await dialogsAre(engine, [EXIT]);
          await engine.back();
          await dialogsAre(engine, []);
          await stackIs(engine, [LOG_IN]);
        }
        await engine.back();
        await dialogsAre(engine, [EXIT]);
        await engine.click(await button(engine, 'No', 'dialog button'));
        await dialogsAre(engine, []);
        await stackIs(engine, [LOG_IN]);
        return pageErrors(engine);
      },
    },
    ...zoomCases(openByName, engine),
    ...(engine.plainLoad
      ? [
          {
            name: 'a plain load without a driver: the engine itself logs no console error (start, and by name)',
            run: async () => {
              const errors = [];
              for (const url of [base, `${base}#/log_in_screen`])
                errors.push(...(await /** @type {NonNullable<typeof engine.plainLoad>} */ (engine.plainLoad)(url)));
              return errors;
            },
          },
        ]
      : []),
    {
      name: 'no content-policy report reached the server',
      run: async () => {
        await new Promise((r) => setTimeout(r, 500));
        return reports
          .filter((r) => !String(r['document-uri']).includes(CANARY))
          .map(
            (r) =>
              `policy report: ${r['effective-directive'] ?? r['violated-directive']} blocked ${r['blocked-uri']} on ${r['document-uri']} (${r['source-file']}:${r['line-number']})`,
          );
      },
    },
  ];
}

/**
 * Zoom as a person sets it: Ctrl+plus on the engine's own window (xdotool through the X server).
 * WebKit's layout re-fits the narrower width and the app takes the zoom up, so text grows on the
 * glass; Firefox's full zoom gives the page no signal (its text keeps its size on the glass), and
 * its text-only zoom, the way a Firefox user enlarges text alone, must enlarge it once, not twice.
 * Either way the screens still fit: nothing cut off, nothing scrolling sideways.
 * @param {(engine: import('./drivers.mjs').Engine, route: string) => Promise<string[]>} openByName
 * @param {import('./drivers.mjs').Engine} engine
 */
function zoomCases(openByName, engine) {
  if (!engine.headedWindow) return [];
  const headedWindow = engine.headedWindow;
  const LOG_IN = '/log_in_screen';
  const ROUTES = [
    LOG_IN,
    '/sign_up_screen',
    '/location_access_container1_screen',
    '/chats_with_send_screen',
    '/filter_screen',
  ];
  const LABEL = 'Email address';

  /**
   * Ctrl+plus until `done` holds for the page's zoom state (at most 12 steps).
   * @param {import('./drivers.mjs').Engine} w
   * @param {(z: ReturnType<typeof zoomState>) => boolean} done
   */
  const zoomIn = async (w, done) => {
    for (let i = 0; i < 12; i++) {
      if (done(await w.run(zoomState))) return;
      await /** @type {NonNullable<typeof w.keys>} */ (w.keys)('ctrl+plus');
      await w.run(settle);
    }
    throw new Error(`the zoom did not get there: ${JSON.stringify(await w.run(zoomState))}`);
  };
  /** @param {import('./drivers.mjs').Engine} w */
  const fits = async (w) => {
    const errors = [];
    for (const route of ROUTES) {
      errors.push(...(await openByName(w, route)));
      const { clipped, overlapping, unreachable } = await w.run(layoutFaultsOf, route);
      errors.push(
        ...clipped,
        ...overlapping,
        ...unreachable,
        ...(await w.run(sidewaysScrolls)).map((s) => `${s} scrolls sideways`),
      );
      errors.push(...(await pageErrors(w)).map((e) => `${route}: ${e}`));
    }
    return errors;
  };
  /**
   * @param {import('./drivers.mjs').Engine} w
   * @param {(w: import('./drivers.mjs').Engine) => Promise<string[]>} body
   */
  const inWindow = async (w, body) => {
    try {
      return await body(w);
    } finally {
      await w.close();
    }
  };
  /**
   * Firefox's View › Zoom › Zoom Text Only, by the keyboard (Alt+V, Z, T), checked by one zoom step
   * that must enlarge the root font size and leave the page's scale alone.
   * @param {import('./drivers.mjs').Engine} w
   */
  const textOnlyZoom = async (w) => {
    const keys = /** @type {NonNullable<typeof w.keys>} */ (w.keys);
    await keys('alt+v', 'z', 't', 'ctrl+plus');
    await w.run(settle);
    const z = await w.run(zoomState);
    if (z.ratio !== 1 || z.rootFont <= 16)
      throw new Error(`the menu did not switch to zooming text only: ${JSON.stringify(z)}`);
  };
  /** @param {number} got @param {number} want */
  const near = (got, want) => Math.abs(got - want) <= 0.03 * want;

  if (engine.name === 'Firefox')
    return [
      {
        name: 'zoom: Firefox’s full zoom to 200 % (no signal reaches the page): every screen still fits, nothing cut off or scrolling sideways',
        run: async () =>
          inWindow(await headedWindow(), async (w) => {
            await openByName(w, LOG_IN);
            await zoomIn(w, (z) => z.ratio >= 2 - 1e-3);
            return fits(w);
          }),
      },
      {
        name: 'zoom text only (View › Zoom › Zoom Text Only, Ctrl+plus to 200 %): text twice as large, not four times; nothing cut off or scrolling sideways',
        run: async () =>
          inWindow(await headedWindow(), async (w) => {
            await openByName(w, LOG_IN);
            const before = await w.run(fontSizeOf, LABEL);
            await textOnlyZoom(w);
            await zoomIn(w, (z) => z.rootFont >= 32);
            const state = await w.run(zoomState);
            if (state.ratio !== 1) throw new Error(`the whole page zoomed (ratio ${state.ratio}), not its text alone`);
            await openByName(w, LOG_IN);
            const after = await w.run(fontSizeOf, LABEL);
            const errors = near(after, 2 * before) ? [] : [`the label is ${after} px, was ${before} px at 100 %`];
            return [...errors, ...(await fits(w))];
          }),
      },
    ];
  return [
    {
      name: 'zoom: Ctrl+plus to 200 % or just past it: the log-in label twice as large on the glass, every screen fits, nothing cut off or scrolling sideways; Ctrl+0 gives it back',
      run: async () =>
        inWindow(await headedWindow(), async (w) => {
          await openByName(w, LOG_IN);
          const start = await w.run(zoomState);
          const before = await w.run(fontSizeOf, LABEL);
          // The window keeps its size on the glass: a CSS pixel is as much larger as the page narrower.
          await zoomIn(w, (z) => z.width <= start.width / 2 + 1);
          const glass = start.width / (await w.run(zoomState)).width;
          await openByName(w, LOG_IN);
          const after = (await w.run(fontSizeOf, LABEL)) * glass;
          const errors = near(after, 2 * before)
            ? []
            : [
                `the label is ${after.toFixed(2)} px on the glass at ${(glass * 100).toFixed(0)} %, ${before} px at 100 %`,
              ];
          errors.push(...(await fits(w)));
          await /** @type {NonNullable<typeof w.keys>} */ (w.keys)('ctrl+0');
          await openByName(w, LOG_IN);
          const back = await w.run(fontSizeOf, LABEL);
          if ((await w.run(zoomState)).width !== start.width || back !== before)
            errors.push(`after Ctrl+0 the page is ${(await w.run(zoomState)).width} px wide and the label ${back} px`);
          return errors;
        }),
    },
  ];
}
