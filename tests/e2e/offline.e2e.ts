import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { createStaticServer } from '../../scripts/serve.mjs';
import { ROUTE_NAMES } from '../../src/routes/route_names';
import { currentRoute, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';

// With the service worker at work (this file runs in a project of its own that allows workers):
// after one visit the app starts and shows every screen with the network off, and a new version
// waits until the next start instead of mixing with the running one.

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

  /** Publishes version 2: a changed index.html, and a worker that lists its new revision. */
  function publishVersion2(): void {
    const page = join(dir, 'index.html');
    const html = readFileSync(page, 'utf8').replace('<title>', '<meta name="kv-build" content="2" />\n    <title>');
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

  const build = (page: Page) => page.locator('meta[name="kv-build"]').count();

  test('installs in the background, leaves the running app as it is, and takes over at the next start', async ({
    page,
  }) => {
    await page.goto(`${origin}/#/log_in_screen`);
    await installed(page);
    await launch(page, `${origin}/#/log_in_screen`);
    await expect(routePage(page, '/log_in_screen')).toBeVisible();
    expect(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);

    publishVersion2();
    await page.evaluate(async () => {
      const reg = await navigator.serviceWorker.getRegistration();
      await reg!.update();
    });
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state))
      .toBe('installed');

    // The running app stays on version 1 and keeps working: it moves on to another screen.
    expect(await build(page)).toBe(0);
    await routePage(page, '/log_in_screen').getByRole('button', { name: 'Don’t have an account ? Sign up' }).click();
    await expect(routePage(page, '/sign_up_screen')).toBeVisible();
    expect(await build(page)).toBe(0);

    // The next start runs version 2 only, with nothing left waiting.
    await launch(page, `${origin}/#/log_in_screen`);
    await expect.poll(() => build(page)).toBe(1);
    await expect(routePage(page, '/log_in_screen')).toBeVisible();
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null)).toBe(
      null,
    );
  });
});
