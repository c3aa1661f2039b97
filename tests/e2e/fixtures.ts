import { test as base, expect, type Page } from '@playwright/test';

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

/** Ends the app and starts it again without a fragment, as a new launch does. */
export async function restart(page: Page): Promise<void> {
  await page.goto('about:blank');
  await page.goto('./');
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
