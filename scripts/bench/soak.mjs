// @ts-check
// soak: 200 push/pop cycles through the screen index under real touch taps, then a forced garbage
// collection: the registry back to its starting size, the heap, DOM nodes and listeners against
// the warmed-up figures.
/* global window, document, location, history */
import { tap } from '../../tests/support/touch.mjs';
import { DOUBLE_TAP_MS, INDEX, note, openApp, report, sleep, waitForQuiet, waitForTop } from './common.mjs';

const CYCLES = 200;

// Rows of the screen index whose screens a system back simply pops (no exit question, no timer
// that moves on by itself).
const SOAK_ROWS = [
  ['Sign up', '/sign_up_screen'],
  ['Forgot password', '/forgot_password_screen'],
  ['Verification', '/verification_screen'],
  ['Intro', '/intro_screen'],
  ['Add pics', '/add_pics_screen'],
  ['Description', '/description_screen'],
  ['Details', '/details_screen'],
  ['Likes', '/likes_screen'],
  ['Chats With send', '/chats_with_send_screen'],
  ['Call', '/call_screen'],
  ['My profile', '/my_profile_screen'],
  ['Edit profile', '/edit_profile_screen'],
  ['Notification', '/notification_screen'],
  ['My address', '/my_address_screen'],
  ['Subscription', '/subscription_screen'],
  ['Help', '/help_screen'],
  ['Terms and  conditions', '/terms_and_conditions_screen'],
];

/**
 * Brings the index row named `title` into view; its middle, in CSS pixels.
 * @param {import('./common.mjs').Page} page
 * @param {string} title
 * @returns {Promise<{ x: number, y: number }>}
 */
function rowCentre(page, title) {
  return page.evaluate(
    ([index, name]) => {
      const pages = document.querySelectorAll(`[data-route="${index}"]`);
      const row = [...pages[pages.length - 1].querySelectorAll('button')].find((b) => b.textContent === name);
      if (!row) throw new Error(`no row "${name}"`);
      row.scrollIntoView({ block: 'center' });
      const r = row.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    },
    [INDEX, title],
  );
}

/** When the last tap had been made (Date.now()), after the browser took it. */
let lastTap = -Infinity;

/**
 * One cycle: a row tapped with real touch input, then the system back. Rows are found by a plain
 * evaluation rather than by locators, so that the driver keeps nothing of its own in the page
 * between measurements. Every row is tapped in the middle of the screen, where the row before
 * was: the taps keep more than the double-tap time apart, as a person's separate taps are (on a
 * quick machine a cycle takes less).
 * @param {import('./common.mjs').Page} page
 * @param {number} i
 */
async function cycle(page, i) {
  const [title, route] = SOAK_ROWS[i % SOAK_ROWS.length];
  try {
    const at = await rowCentre(page, title);
    await waitForQuiet(page);
    await sleep(Math.max(0, lastTap + DOUBLE_TAP_MS + 30 - Date.now()));
    await tap(page, at);
    lastTap = Date.now();
    await waitForTop(page, route, 2);
    await page.evaluate(() => history.back());
    await waitForTop(page, INDEX, 1);
  } catch (e) {
    const where = await page.evaluate(() => [location.hash, /** @type {any} */ (window).__kelvoraProbe.stackDepth()]);
    const why = String(e instanceof Error ? e.message : e).split('\n')[0];
    throw new Error(`cycle ${i} (${route}): ${why}; on top ${where[0]}, ${where[1]} stacked`, { cause: e });
  }
}

/**
 * What of the heap is neither code the engine compiled (it tiers up hot functions long after the
 * warm-up, and its code space counts in the heap) nor the inspector's own copies of the network's
 * answers (kept because the driver listens to the network): the objects the app holds. Read from
 * a heap snapshot, in bytes.
 * @param {import('./common.mjs').CDPSession} cdp
 */
async function appObjects(cdp) {
  /** @type {string[]} */
  const chunks = [];
  /** @param {{ chunk: string }} e */
  const take = (e) => void chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const snap = JSON.parse(chunks.join(''));
  const fields = snap.snapshot.meta.node_fields;
  const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const types = snap.snapshot.meta.node_types[type];
  let bytes = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    if (types[snap.nodes[i + type]] === 'code') continue;
    if (String(snap.strings[snap.nodes[i + name]]).startsWith('blink::NetworkResourcesData')) continue;
    bytes += snap.nodes[i + size];
  }
  return bytes;
}

/**
 * The heap after forced garbage collections (all of it, and the app's objects), the DOM counters
 * and the registry's size.
 * @param {import('./common.mjs').Page} page
 * @param {import('./common.mjs').CDPSession} cdp
 */
async function measureMemory(page, cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  await sleep(100);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const dom = await cdp.send('Memory.getDOMCounters');
  /** @type {number} */
  const registry = await page.evaluate(() => /** @type {any} */ (window).__kelvoraProbe.registrySize());
  return { heap, objects: await appObjects(cdp), nodes: dom.nodes, listeners: dom.jsEventListeners, registry };
}

/** @param {number} n bytes */
const kbOf = (n) => `${n >= 0 ? '+' : ''}${(n / 1024).toFixed(0)} KB`;

/** @param {import('./common.mjs').BenchContext} ctx */
export async function run({ browser, appUrl }) {
  const { context, page, cdp, errors } = await openApp(browser, `${appUrl}#${INDEX}`);
  try {
    await cdp.send('HeapProfiler.enable');
    // The index's code may still be on its way when the app has started: its rows first.
    await page.waitForFunction((index) => document.querySelector(`[data-route="${index}"] button`) !== null, INDEX, {
      timeout: 30_000,
    });
    /** @type {number} */
    const start = await page.evaluate(() => /** @type {any} */ (window).__kelvoraProbe.registrySize());
    // Warm-up: every screen of the loop several times over, so that chunks, pictures, caches and
    // the engine's compiled code have settled before the heap that the soak is compared with.
    for (let i = 0; i < 100; i++) await cycle(page, i);
    const warm = await measureMemory(page, cdp);
    for (let i = 0; i < CYCLES / 2; i++) await cycle(page, i);
    // halfway, to tell a steady leak (the second half grows as much) from a one-off settling
    const half = await measureMemory(page, cdp);
    for (let i = CYCLES / 2; i < CYCLES; i++) await cycle(page, i);
    const end = await measureMemory(page, cdp);
    const heapGrowth = end.heap - warm.heap;
    const objectGrowth = end.objects - warm.objects;
    const objectsOk = objectGrowth <= Math.max(0.05 * warm.objects, 1024 * 1024);
    const nodeGrowth = (end.nodes - warm.nodes) / warm.nodes;
    report(
      `Soak: ${CYCLES} push/pop cycles, registry`,
      `${start} at start → ${end.registry}`,
      '= start',
      end.registry === start,
    );
    report(
      '  heap after GC vs warmed-up heap',
      `${(end.heap / 1048576).toFixed(2)} / ${(warm.heap / 1048576).toFixed(2)} MB (${kbOf(heapGrowth)})`,
    );
    report(
      "    the app's objects (compiled code aside)",
      `${(end.objects / 1048576).toFixed(2)} / ${(warm.objects / 1048576).toFixed(2)} MB (${kbOf(objectGrowth)})`,
      '≤ +5 % or 1 MB',
      objectsOk,
    );
    report(
      '  heap growth, first and second 100 cycles',
      `${kbOf(half.heap - warm.heap)}, ${kbOf(end.heap - half.heap)} (objects ${kbOf(half.objects - warm.objects)}, ${kbOf(end.objects - half.objects)})`,
    );
    report(
      '  DOM nodes',
      `${warm.nodes} → ${end.nodes} (${(nodeGrowth * 100).toFixed(2)} %)`,
      '≤ +2 %',
      nodeGrowth <= 0.02,
    );
    report('  event listeners', `${warm.listeners} → ${end.listeners}`, '≤ warmed-up', end.listeners <= warm.listeners);
    if (errors.length) note(`page errors during the soak: ${errors.slice(0, 3).join(' | ')}`);
    return { cycles: CYCLES, registryAtStart: start, warm, half, end };
  } catch (e) {
    const why = String(e instanceof Error ? e.message : e);
    note(`the soak could not be completed: ${why.split('\n')[0]}`);
    return { error: why };
  } finally {
    await context.close();
  }
}
