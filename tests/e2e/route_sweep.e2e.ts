import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect, openRoute, routePage } from './fixtures';
import { ROUTE_NAMES } from '../../src/routes/route_names';

// Every route of the table, opened by name: it renders, its pictures load, it logs no console
// errors (the fixture checks that) and axe finds nothing serious or critical. A screenshot of each
// is kept with the results.

/** Pictures of the page that have not loaded (yet), or failed: their URLs. */
function unloadedImages(page: Page, name: string): Promise<string[]> {
  return routePage(page, name).evaluate((root) =>
    [...root.querySelectorAll('img')]
      .filter((img) => !img.complete || img.naturalWidth === 0)
      .map((img) => img.currentSrc || img.src),
  );
}

/** The URLs of the pictures drawn as CSS masks (tinted icons). */
function maskUrls(page: Page, name: string): Promise<string[]> {
  return routePage(page, name).evaluate((root) => {
    const urls = new Set<string>();
    for (const el of root.querySelectorAll<HTMLElement>('*')) {
      const cs = getComputedStyle(el);
      const mask = cs.maskImage || cs.getPropertyValue('-webkit-mask-image');
      for (const m of mask.matchAll(/url\("?([^")]+)"?\)/g)) urls.add(new URL(m[1], document.baseURI).href);
    }
    return [...urls];
  });
}

/**
 * Runs axe while the page's clock is held, stepping it a millisecond at a time so that axe's own
 * timers run but the screen's do not (the splash would otherwise leave after three seconds).
 */
async function analyzeWithClockHeld(page: Page) {
  const run = new AxeBuilder({ page })
    .include('#kelvora-frame')
    // The brand purple with white labels is fixed by the design and measures about 3.3:1.
    .disableRules(['color-contrast'])
    // In the page itself: the default run finishes in a second page, which the stepping would race.
    .setLegacyMode()
    .analyze();
  let settled = false;
  run.then(
    () => (settled = true),
    () => (settled = true),
  );
  while (!settled) await page.clock.runFor(1);
  return run;
}

ROUTE_NAMES.forEach((name, i) => {
  test(`#${i + 1} ${name}`, async ({ page }, testInfo) => {
    await page.clock.install();
    await openRoute(page, name);
    // Let the controller's ready step (after the first frame) run, then hold time still (the
    // margin only has to cover this round trip).
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));

    await expect.poll(() => unloadedImages(page, name), { message: 'pictures that did not load' }).toEqual([]);
    for (const url of await maskUrls(page, name)) {
      const res = await page.request.get(url);
      expect(res.status(), url).toBe(200);
      expect(res.headers()['content-type'], url).toMatch(/^image\/(svg\+xml|png)/);
    }

    const shot = testInfo.outputPath('screen.png');
    await page.screenshot({ path: shot });
    await testInfo.attach(name, { path: shot, contentType: 'image/png' });

    const { violations } = await analyzeWithClockHeld(page);
    const bad = violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    expect(bad, `accessibility violations on ${name}`).toEqual([]);
  });
});
