import type { CDPSession, Page } from '@playwright/test';

import { openRoute, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';
import { pushByFragment } from '../support/stack';
import { slideInEnded } from '../support/waiting';

// A page popped while it still slides in is gone: nothing the frame keeps for its taps (or
// anything else) holds on to it. Many quick pushes and backs, with no touch in between to tidy
// up, leave the page's DOM nodes and listeners where they were before.

const BASE = '/app_navigation_screen';
const COVERS = ['/help_screen', '/my_address_screen', '/details_screen'];

/** The nodes of a page: its elements, texts and comments. */
function nodesIn(root: Element): number {
  const walker = document.createTreeWalker(root);
  let n = 0;
  while (walker.nextNode()) n++;
  return n;
}

/** DOM nodes and listeners alive after forced garbage collections. */
async function liveCounts(cdp: CDPSession) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { nodes: dom.nodes, listeners: dom.jsEventListeners };
}

/**
 * Pushes each route by its fragment, as a link from outside does, and goes back once its slide-in
 * has begun, well before it ends; `cycles` times over the list. Answers how many backs came while
 * the page was still sliding in.
 */
function pushAndPopDuringSlideIn(page: Page, routes: string[], cycles: number): Promise<number> {
  return page.evaluate(
    async ([list, count]) => {
      const pages = () => document.querySelectorAll('[data-route]').length;
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const slideIn = () =>
        document.getAnimations().find((a) => a instanceof CSSAnimation && a.animationName === 'kv-page-in');
      const base = pages();
      let duringSlideIn = 0;
      for (let i = 0; i < count; i++) {
        location.hash = list[i % list.length];
        const t0 = performance.now();
        // on its way (its code may still be loading), then its slide-in heard of for a frame or two
        while (pages() === base || Number(slideIn()?.currentTime ?? 0) < 40) {
          if (performance.now() - t0 > 5000) throw new Error(`${list[i % list.length]} did not slide in`);
          await frame();
        }
        if (slideIn()?.playState === 'running') duringSlideIn++;
        history.back();
        while (pages() !== base) {
          if (performance.now() - t0 > 5000) throw new Error('the back did not pop the page');
          await frame();
        }
      }
      return duringSlideIn;
    },
    [routes, cycles] as const,
  );
}

test('pages popped during their slide-in are freed without a touch', async ({ page }) => {
  await openRoute(page, BASE);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');

  // Every screen once, so that its code, pictures and caches are in before the first count.
  const sizes = [];
  for (const route of COVERS) {
    await pushByFragment(page, [route]);
    await slideInEnded(page);
    sizes.push(await routePage(page, route).evaluate(nodesIn));
    await page.goBack();
    await expect(page.locator('[data-route]')).toHaveCount(1);
  }
  expect(await pushAndPopDuringSlideIn(page, COVERS, 6)).toBe(6);
  await slideInEnded(page);
  const before = await liveCounts(cdp);

  const cycles = 60;
  expect(await pushAndPopDuringSlideIn(page, COVERS, cycles), 'every back came during the slide-in').toBe(cycles);
  await slideInEnded(page);
  const after = await liveCounts(cdp);

  // One page held on to would already add its nodes; the smallest of them is the margin.
  const smallest = Math.min(...sizes);
  expect(smallest).toBeGreaterThan(40);
  expect(after.nodes - before.nodes, `DOM nodes: ${before.nodes} → ${after.nodes}`).toBeLessThan(smallest);
  expect(after.listeners - before.listeners, `listeners: ${before.listeners} → ${after.listeners}`).toBeLessThan(10);
});
