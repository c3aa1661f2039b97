import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, test as base } from '@playwright/test';

/** What the page reports of a content-policy violation. */
interface PolicyViolation {
  directive: string;
  blocked: string;
  source: string;
  sample: string;
}

/**
 * Every browser test fails on console errors, uncaught exceptions and content-policy violations
 * (a blocked style or script, a string handed to a script sink without a Trusted Types policy).
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      const violations: PolicyViolation[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.exposeBinding('__kvPolicyViolation', (_source, v: PolicyViolation) => void violations.push(v));
      await page.addInitScript(() => {
        const report = (v: PolicyViolation) =>
          (window as unknown as { __kvPolicyViolation: (v: PolicyViolation) => Promise<void> }).__kvPolicyViolation(v);
        document.addEventListener(
          'securitypolicyviolation',
          (e) =>
            void report({
              directive: e.effectiveDirective,
              blocked: e.blockedURI,
              source: `${e.sourceFile}:${e.lineNumber}`,
              sample: e.sample,
            }),
          true,
        );
      });
      await use(errors);
      expect(violations, 'content security policy violations').toEqual([]);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The page element of a route (the top one when it stands twice). */
export function routePage(page: Page, name: string) {
  return page.locator(`[data-route="${name}"]`).last();
}

/** Opens the app with a route as its first screen, the way a link by name does. */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.goto(`./#${name}`);
  await expect(routePage(page, name)).toBeVisible();
}

/** Whether keyboard focus is inside the given element (a dialog moves it in when it opens). */
export function focusInside(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => el.contains(document.activeElement));
}

/** The route named by the URL fragment (the top page). */
export function currentRoute(page: Page): string {
  return decodeURIComponent(new URL(page.url()).hash.slice(1));
}

export type Flags = Partial<Record<'intro' | 'login' | 'info', boolean | string>>;

/**
 * Stores start-up flags before the app's first start in this test. A reload later sees what the
 * app itself stored since.
 */
export async function setFlags(page: Page, flags: Flags): Promise<void> {
  await page.addInitScript((f) => {
    if (!location.protocol.startsWith('http')) return;
    if (sessionStorage.getItem('kv-test-seeded')) return;
    sessionStorage.setItem('kv-test-seeded', '1');
    for (const [k, v] of Object.entries(f)) localStorage.setItem(k, String(v));
  }, flags);
}

/** Reads a start-up flag as the app stored it. */
export function readFlag(page: Page, key: 'intro' | 'login' | 'info'): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** How long the splash shows before it routes to the first screen. */
export const SPLASH_MS = 3000;

/**
 * Starts the app as a new launch does (the address without a fragment, or `url`) and waits for the
 * splash. The page's clock is installed first, so the test decides when the splash's three seconds
 * pass (`passSplash`). A page already shown is left first: the app ends and starts again, which a
 * reload is not.
 */
export async function startAtSplash(page: Page, url = './'): Promise<void> {
  await page.clock.install();
  if (page.url() !== 'about:blank') await page.goto('about:blank');
  await page.goto(url);
  await expect(routePage(page, '/initialRoute')).toBeVisible();
}

/** Lets the splash's three seconds pass (with a margin): it routes to its first screen. */
export async function passSplash(page: Page): Promise<void> {
  await page.clock.runFor(SPLASH_MS + 100);
}

/**
 * Restarts the app the way a person does: ended, opened again without a fragment, and the
 * splash's three seconds over. The start-up flags stored so far decide the screen it lands on.
 */
export async function restartPastSplash(page: Page): Promise<void> {
  await startAtSplash(page);
  await passSplash(page);
}

/**
 * Resolves once the page has drawn two more frames after its queued tasks: by then a controller's
 * ready step, a started store write or a push the last tap began has run. Tests that show that
 * nothing happened wait on this instead of a fixed time.
 */
export function settled(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))), 0),
      ),
  );
}

/**
 * The app has ended after "Yes" in an exit question: its frame is gone, and the tab either went
 * back to the page before the app or shows the quiet closed page.
 */
export async function expectAppLeft(page: Page): Promise<void> {
  await expect(page.locator('#kelvora-frame')).toHaveCount(0);
  await expect
    .poll(
      async () =>
        !page.url().startsWith('http') || (await page.getByRole('heading', { name: 'Kelvora is closed' }).count()) > 0,
    )
    .toBe(true);
}

/**
 * Resolves once nothing moves on the page any more: every finite animation and transition has
 * ended (the page slide-in, a dialog's fade, a strip's move) and every inline transform (a
 * carousel or pager following or settling after a finger) stands where it stood a frame before.
 * Endless animations (a blinking caret) are left out. Needs the page's clock running.
 */
export async function atRest(page: Page): Promise<void> {
  const still = () =>
    page.evaluate(async () => {
      const moving = document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
      await Promise.all(moving.map((a) => a.finished.catch(() => undefined)));
      const transforms = () =>
        [...document.querySelectorAll<HTMLElement>('[style*="transform"]')].map((el) => getComputedStyle(el).transform);
      const before = transforms().join('|');
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return transforms().join('|') === before;
    });
  await expect.poll(still, { message: 'the page came to rest' }).toBe(true);
  await settled(page);
}

/** The device's contrast setting a test runs under: the design's colours, or more contrast. */
export type Contrast = 'design' | 'more contrast';

/** Sets the device's contrast setting (`prefers-contrast`) for the page. */
export function emulateContrast(page: Page, contrast: Contrast): Promise<void> {
  return page.emulateMedia({ contrast: contrast === 'more contrast' ? 'more' : 'no-preference' });
}

export interface A11yOptions {
  /** the element to check (a CSS selector); by default the app's whole frame */
  include?: string;
  /** sets the device's contrast setting first; by default the page keeps the one it has */
  contrast?: Contrast;
  /**
   * The page's clock is paused (held so that a screen's own timers do not run while it is
   * checked): axe runs in the page itself and the clock is stepped a millisecond at a time, so
   * that axe's timers run but the screen's do not.
   */
  heldClock?: boolean;
}

/**
 * The serious and critical accessibility findings (axe-core) on the page, one line per rule:
 * "rule (impact): the elements". One rule set for every test: axe's default rules, plus
 * target-size (every tap area at least 24 × 24 CSS px, WCAG 2.2); color-contrast only when the
 * device asks for more contrast. The design's own colours (white on the brand purple measures
 * about 3.3:1) are fixed by the design and not held to WCAG contrast; with more contrast every
 * screen and dialog must reach it.
 */
export async function a11yFindings(page: Page, options: A11yOptions = {}): Promise<string[]> {
  const { include = '#kelvora-frame', contrast, heldClock = false } = options;
  if (contrast) await emulateContrast(page, contrast);
  const moreContrast = await page.evaluate(() => matchMedia('(prefers-contrast: more)').matches);
  let builder = new AxeBuilder({ page })
    .include(include)
    .options({ rules: { 'target-size': { enabled: true }, 'color-contrast': { enabled: moreContrast } } });
  // The default run finishes in a second page, which stepping the clock would race.
  if (heldClock) builder = builder.setLegacyMode();
  const run = builder.analyze();
  if (heldClock) {
    let done = false;
    run.then(
      () => (done = true),
      () => (done = true),
    );
    while (!done) await page.clock.runFor(1);
  }
  const { violations } = await run;
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** The pictures of a route's page that have not loaded (yet), or failed: their URLs. */
export function unloadedImages(page: Page, name: string): Promise<string[]> {
  return routePage(page, name).evaluate((root) =>
    [...root.querySelectorAll('img')]
      .filter((img) => !img.complete || img.naturalWidth === 0)
      .map((img) => img.currentSrc || img.src),
  );
}

/**
 * Opens a route by name under a contrast setting, lets its controller's ready step (after the
 * first frame) run, then holds the page's clock still, so that nothing moves on by itself while
 * the screen is checked (the splash would leave after its three seconds). `time` fixes the
 * clock's date, for pictures that must not change from day to day.
 */
export async function openRouteHeld(page: Page, name: string, contrast: Contrast, time?: Date): Promise<void> {
  await emulateContrast(page, contrast);
  await page.clock.install(time ? { time } : undefined);
  await openRoute(page, name);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  // The margin only has to cover this round trip.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}
