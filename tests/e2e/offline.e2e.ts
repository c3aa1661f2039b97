import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { createStaticServer } from '../../scripts/serve.mjs';
import { ROUTE_NAMES } from '../../src/routes/route_names';
import { currentRoute, MAIN, routePage, tabButton, unloadedImages } from '../support/app';
import { expect, test } from '../support/fixtures';
import { pushByFragment, stackNames } from '../support/stack';

// With the service worker at work (this file runs in a project of its own that allows workers):
// after one visit the app starts and shows every screen with the network off; on the first visit
// itself the worker takes the page over once it holds the build; a new version waits until the
// next start, or until the person takes the offer to reload, instead of mixing with the running
// one.

test.skip(Boolean(process.env.E2E_DEV), 'the service worker is part of the production build');

/** Resolves once the worker has installed (its precache is complete) and is active. */
async function installed(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    if (!reg.active) throw new Error('no active worker');
  });
}

/** Starts the app afresh at `url`, as a new launch does. */
async function launch(page: Page, url: string): Promise<void> {
  await page.goto('about:blank');
  await page.goto(url);
}

test('after one visit, with the network off, the app starts and every route opens with its pictures and fonts', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  await page.goto('./');
  await installed(page);

  const failed: string[] = [];
  page.on('requestfailed', (r) => {
    // Leaving a page cancels what it was still fetching in idle time; that is no missing copy.
    const why = r.failure()?.errorText ?? '';
    if (why !== 'net::ERR_ABORTED') failed.push(`${r.url()} (${why})`);
  });
  await context.setOffline(true);

  // a reload starts the app on the screen it showed
  await page.reload();
  await expect(routePage(page, currentRoute(page))).toBeVisible();
  // a start without a fragment: the splash, then its first screen
  await launch(page, './');
  await expect(routePage(page, '/initialRoute')).toBeVisible();
  await expect(routePage(page, '/onboarding_one_screen')).toBeVisible({ timeout: 10_000 });

  for (const name of ROUTE_NAMES) {
    await launch(page, `./#${name}`);
    const screen = routePage(page, name);
    await expect(screen, name).toBeVisible();
    await expect
      .poll(
        () =>
          screen.evaluate((root) =>
            [...root.querySelectorAll('img')]
              .filter((img) => !img.complete || img.naturalWidth === 0)
              .map((img) => img.currentSrc || img.src),
          ),
        { message: `pictures of ${name} that did not load` },
      )
      .toEqual([]);
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].map((f) => ({ family: f.family, status: f.status }));
    });
    expect(
      fonts.filter((f) => f.status === 'error'),
      `fonts of ${name}`,
    ).toEqual([]);
    expect(
      fonts.some((f) => f.status === 'loaded'),
      `${name} draws in its own fonts`,
    ).toBe(true);
    expect(failed, `requests of ${name} that found no copy offline`).toEqual([]);
  }

  // the screen index opens its rows offline too
  await launch(page, './#/app_navigation_screen');
  await routePage(page, '/app_navigation_screen').getByRole('button', { name: 'Terms and  conditions' }).click();
  await expect(routePage(page, '/terms_and_conditions_screen')).toBeVisible();
  expect(failed).toEqual([]);
});

test('on the first visit the worker takes the page over: offline soon after, every screen still has its pictures', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await page.goto('./');
  await expect(routePage(page, '/initialRoute')).toBeVisible();
  // The worker fetches the whole build, then controls this very page (no reload, no second start).
  await expect
    .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)), { timeout: 90_000 })
    .toBe(true);
  const failed: string[] = [];
  page.on('requestfailed', (r) => {
    if (r.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(r.url());
  });
  await context.setOffline(true);

  // On through the app in the same page: Home, then the plans with their icons.
  await expect(routePage(page, '/onboarding_one_screen')).toBeVisible({ timeout: 10_000 });
  for (const name of [MAIN, '/subscription_screen']) {
    await pushByFragment(page, [name]);
    await expect(routePage(page, name)).toBeVisible();
    await expect.poll(() => unloadedImages(page, name), { message: `pictures of ${name}` }).toEqual([]);
  }
  expect(failed).toEqual([]);
});

test.describe('a new version', () => {
  // Each version's worker fetches every file of the build (the country flags among them) one after
  // another from the test's own small server before it counts as installed.
  test.describe.configure({ timeout: 120_000 });
  const built = resolve(process.env.SERVE_DIR ?? 'dist');
  let dir: string;
  let origin: string;
  let close: () => Promise<void>;

  test.beforeEach(async () => {
    // A copy of the build of our own, served live, so that the test can publish a new version.
    dir = mkdtempSync(join(tmpdir(), 'kelvora-update-'));
    cpSync(built, dir, { recursive: true });
    const server = createStaticServer(dir, { live: true });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => new Promise((r) => server.close(() => r()));
  });

  test.afterEach(async () => {
    await close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** Publishes a new version: a changed index.html, and a worker that lists its new revision. */
  function publishVersion(version: number): void {
    const page = join(dir, 'index.html');
    const html = readFileSync(page, 'utf8')
      .replace(/<meta name="kv-build" content="\d+" \/>\n\s*/, '')
      .replace('<title>', `<meta name="kv-build" content="${version - 1}" />\n    <title>`);
    writeFileSync(page, html);
    const revision = createHash('md5').update(html).digest('hex');
    const sw = join(dir, 'sw.js');
    const script = readFileSync(sw, 'utf8');
    const next = script.replace(/("revision":")[0-9a-f]+(","url":"index\.html")/, `$1${revision}$2`);
    expect(next, 'the worker lists index.html with a revision').not.toBe(script);
    writeFileSync(sw, next);
    // the precompressed copies would still be the old version
    for (const f of ['index.html', 'sw.js'])
      for (const ext of ['.br', '.gz']) rmSync(join(dir, f + ext), { force: true });
  }

  /** The version the page runs: 1 for the build as it was made, then the number published. */
  const running = (page: Page) =>
    page
      .evaluate(() => 1 + Number(document.querySelector('meta[name="kv-build"]')?.getAttribute('content') ?? 0))
      .catch(() => 0); // (a page on its way to the next version)

  /** Starts controlled by the worker at `url`, publishes `version` and lets the page look for it. */
  async function runOldVersionAt(page: Page, url: string): Promise<void> {
    await page.goto(url);
    await installed(page);
    await launch(page, url);
    expect(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
  }

  async function lookForVersion(page: Page, version: number): Promise<void> {
    publishVersion(version);
    await page.evaluate(async () => {
      const reg = await navigator.serviceWorker.getRegistration();
      await reg!.update();
    });
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state))
      .toBe('installed');
  }

  const notice = (page: Page) => page.getByRole('complementary', { name: 'New version' });
  const box = async (l: import('@playwright/test').Locator) => (await l.boundingBox())!;

  /**
   * The notice covers nothing: the frame ends where it begins, and every control of the top screen
   * ends above it, or lies in a scroll area that does.
   */
  async function nothingCovered(page: Page, route: string): Promise<void> {
    const strip = await box(notice(page));
    const frame = await box(page.locator('#kelvora-frame'));
    expect(frame.y + frame.height, 'the frame ends where the notice begins').toBeCloseTo(strip.y, 0);
    expect(strip.y + strip.height).toBeCloseTo(844, 0);
    const found = await routePage(page, route).evaluate((root, limit) => {
      const scrollerOf = (el: Element) => {
        for (let a = el.parentElement; a && a !== root; a = a.parentElement) {
          if (/auto|scroll/.test(getComputedStyle(a).overflowY)) return a;
        }
        return null;
      };
      const controls = [...root.querySelectorAll('button, a[href], input, textarea, [role="button"]')].filter(
        (el) => el.getClientRects().length > 0,
      );
      return {
        count: controls.length,
        cut: controls
          .filter((el) => (scrollerOf(el) ?? el).getBoundingClientRect().bottom > limit + 0.5)
          .map((el) => el.getAttribute('aria-label') ?? el.textContent),
      };
    }, strip.y);
    expect(found.count).toBeGreaterThan(0);
    expect(found.cut, `controls of ${route} cut off by the notice`).toEqual([]);
  }

  test('installs in the background, leaves the running app as it is, and takes over at the next start', async ({
    page,
  }) => {
    await runOldVersionAt(page, `${origin}/#/log_in_screen`);
    await expect(routePage(page, '/log_in_screen')).toBeVisible();
    await lookForVersion(page, 2);

    // The running app stays on version 1 and keeps working: it moves on to another screen.
    expect(await running(page)).toBe(1);
    await routePage(page, '/log_in_screen').getByRole('button', { name: 'Don’t have an account ? Sign up' }).click();
    await expect(routePage(page, '/sign_up_screen')).toBeVisible();
    expect(await running(page)).toBe(1);

    // The next start runs version 2 only, with nothing left waiting.
    await launch(page, `${origin}/#/log_in_screen`);
    await expect.poll(() => running(page)).toBe(2);
    await expect(routePage(page, '/log_in_screen')).toBeVisible();
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null)).toBe(
      null,
    );
    await expect(notice(page)).toHaveCount(0);
  });

  test('is offered in a strip of its own that covers no control; Reload brings it, on the same screens', async ({
    page,
  }) => {
    await runOldVersionAt(page, `${origin}/#${MAIN}`);
    await lookForVersion(page, 2);
    await expect(notice(page).getByRole('status')).toHaveText('A new version is ready');
    await expect(notice(page).getByRole('button', { name: 'Not now' })).toBeVisible();
    await nothingCovered(page, MAIN);
    // the bottom bar stands whole above the strip, and so do the controls of a screen pushed now
    await tabButton(page, 'Profile').click();
    const profile = routePage(page, MAIN).getByTestId('ProfilePage');
    await expect(profile).toBeVisible();
    await nothingCovered(page, MAIN);
    await profile.getByRole('button', { name: 'My profile', exact: true }).click();
    await expect(routePage(page, '/my_profile_screen')).toBeVisible();
    await nothingCovered(page, '/my_profile_screen');
    expect(await running(page)).toBe(1);

    await notice(page).getByRole('button', { name: 'Reload' }).click();
    await expect.poll(() => running(page), { timeout: 15_000 }).toBe(2);
    await expect(routePage(page, '/my_profile_screen')).toBeVisible();
    expect(await stackNames(page)).toEqual([MAIN, '/my_profile_screen']);
    await expect(notice(page)).toHaveCount(0);
  });

  test('Not now puts it away; over a half-filled form, Reload waits until the form is left', async ({ page }) => {
    await runOldVersionAt(page, `${origin}/#/log_in_screen`);
    await lookForVersion(page, 2);
    await expect(notice(page)).toBeVisible();
    await notice(page).getByRole('button', { name: 'Not now' }).click();
    await expect(notice(page)).toHaveCount(0);
    expect((await box(page.locator('#kelvora-frame'))).height).toBeCloseTo(844, 0);

    // a later version is offered again
    await lookForVersion(page, 3);
    await expect(notice(page)).toBeVisible();
    await routePage(page, '/log_in_screen').getByRole('button', { name: 'Don’t have an account ? Sign up' }).click();
    const signUp = routePage(page, '/sign_up_screen');
    await expect(signUp).toBeVisible();
    await nothingCovered(page, '/sign_up_screen');
    await signUp.getByRole('textbox', { name: 'Full name' }).fill('Ada');
    await notice(page).getByRole('button', { name: 'Reload' }).click();
    await expect(notice(page).getByRole('status')).toHaveText(
      'A new version is ready. It loads once you leave the form.',
    );
    await expect(signUp.getByRole('textbox', { name: 'Full name' })).toHaveValue('Ada');
    expect(await running(page)).toBe(1);

    // The form left by its own "Sign in" line: nothing typed is left, and the new version loads on
    // the screen now on top.
    await signUp.getByRole('button', { name: 'Already have an account ? Sign in' }).click();
    // (the new version takes over, then the page loads again from it)
    await expect.poll(() => running(page), { timeout: 15_000 }).toBe(3);
    await expect(routePage(page, '/log_in_screen')).toBeVisible();
    expect(await stackNames(page)).toEqual(['/log_in_screen']);
  });
});
