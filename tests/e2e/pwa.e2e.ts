import { test as plainTest } from '@playwright/test';

import { expect, test } from '../support/fixtures';

// Installable: the manifest asks for a portrait, full-screen app with icons that exist.

test('the manifest describes an installable portrait app whose icons exist', async ({ page, request }) => {
  await page.goto('./');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  // The link may hold a relative address, which is resolved against the page's own URL before it
  // is requested.
  const manifest = await (await request.get(new URL(href!, page.url()).href)).json();
  expect(manifest).toMatchObject({ name: 'Kelvora', orientation: 'portrait', display: 'fullscreen' });
  for (const icon of manifest.icons as Array<{ src: string; sizes: string }>) {
    const res = await request.get(new URL(icon.src, page.url()).href);
    expect(res.status(), icon.src).toBe(200);
    expect(res.headers()['content-type']).toBe('image/png');
  }
});

test('the licences of the shipped pictures and fonts travel with the build', async ({ request, baseURL }) => {
  // Any non-empty value counts as set, so `E2E_DEV=0` skips the test as well.
  test.skip(Boolean(process.env.E2E_DEV), 'the font licences are written by the production build');
  for (const [file, mention] of [
    ['licenses/THIRD_PARTY_ASSETS.txt', '@tabler/icons'],
    ['licenses/FONTS.txt', 'SIL Open Font License'],
  ]) {
    const res = await request.get(new URL(file, baseURL).href);
    expect(res.status(), file).toBe(200);
    expect(await res.text()).toContain(mention);
  }
});

// The content policy and the way the build is served. These read the production server's
// answers, so they do not apply to the dev server.
test.describe('content policy and serving', () => {
  test.skip(Boolean(process.env.E2E_DEV), 'the policy and the compressed files are written by the production build');

  test('the page and the server state one strict policy that allows exactly the page’s own inline styles', async ({
    page,
    request,
  }) => {
    const res = await request.get('./');
    const header = res.headers()['content-security-policy'];
    // the browser names a feature it does not know, or a malformed policy, as a console warning
    const policyWarnings: string[] = [];
    page.on('console', (m) => {
      if (/Permissions-Policy|Content-Security-Policy/.test(m.text())) policyWarnings.push(m.text());
    });
    await page.goto('./');
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(meta).toBeTruthy();
    // the header is the page's policy plus what only a header can say
    expect(header).toBe(`${meta}; frame-ancestors 'none'`);
    const directives = Object.fromEntries(
      meta!.split(';').map((d) => {
        const [k, ...v] = d.trim().split(/\s+/);
        return [k, v];
      }),
    );
    expect(directives).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'img-src': ["'self'", 'blob:', 'data:'],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
      'require-trusted-types-for': ["'script'"],
      'trusted-types': ['kelvora-service-worker'],
    });
    // styles: our own files, plus exactly the inline blocks of index.html by their hashes
    const inline = await page.evaluate(() => [...document.querySelectorAll('head style')].map((s) => s.textContent));
    const hashes = await Promise.all(
      inline.map((css) =>
        page.evaluate(async (text) => {
          const d = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text ?? ''));
          return `'sha256-${btoa(String.fromCharCode(...new Uint8Array(d)))}'`;
        }, css),
      ),
    );
    expect(directives['style-src']).toEqual(["'self'", ...hashes]);
    expect(res.headers()).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-resource-policy': 'same-origin',
    });
    // WebOTP on the app's own pages; every other powerful feature refused
    const permissionsHeader = res.headers()['permissions-policy'] ?? '';
    const permissions = Object.fromEntries(permissionsHeader.split(',').map((p) => p.trim().split('=')));
    expect(permissions).toMatchObject({
      'otp-credentials': '(self)',
      camera: '()',
      geolocation: '()',
      microphone: '()',
    });
    expect(policyWarnings).toEqual([]);
    expect(await page.locator('meta[name="referrer"]').getAttribute('content')).toBe('no-referrer');
  });

  test('the splash that index.html paints before any script is styled under the policy', async ({
    browser,
    baseURL,
  }) => {
    // Without script the page stays as index.html drew it, inline styles and all.
    const context = await browser.newContext({ baseURL, javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto('./');
    await expect(page.locator('.kv-static-splash')).toHaveCSS('background-color', 'rgb(169, 106, 232)');
    await expect(page.locator('.kv-static-splash h1')).toHaveCSS('color', 'rgb(248, 248, 248)');
    await expect(page.locator('.kv-static-splash .kv-logo')).toBeVisible();
    await context.close();
  });

  // Without the shared fixture: the refusals provoked here are what it fails every other test on.
  plainTest('the policy refuses inline styles and text handed to script sinks', async ({ page }) => {
    await page.goto('./#/log_in_screen');
    await expect(page.locator('[data-route="/log_in_screen"]')).toBeVisible();
    const outcome = await page.evaluate(async () => {
      const seen: string[] = [];
      Object.assign(window, { __kvSeen: seen });
      window.addEventListener('securitypolicyviolation', (e) => void seen.push(e.effectiveDirective), true);
      const style = document.createElement('style');
      style.textContent = 'body { outline: 7px solid red; }';
      document.head.append(style);
      // A refused style block is refused as it is inserted; the next frame would have drawn it.
      await new Promise((r) => requestAnimationFrame(r));
      const styled = getComputedStyle(document.body).outlineWidth === '7px';
      style.remove();
      let sinkRefused = false;
      try {
        document.createElement('div').innerHTML = '<img src=x>';
      } catch (e) {
        sinkRefused = e instanceof TypeError;
      }
      // No script may make a policy of its own, the catch-all one that would pass any text least.
      const policies = (window as unknown as { trustedTypes: { createPolicy(n: string, r: object): unknown } })
        .trustedTypes;
      const refused = ['default', 'kelvora-other'].filter((name) => {
        try {
          policies.createPolicy(name, { createHTML: (s: string) => s });
          return false;
        } catch (e) {
          return e instanceof TypeError;
        }
      });
      return { styled, sinkRefused, refused };
    });
    expect(outcome).toEqual({ styled: false, sinkRefused: true, refused: ['default', 'kelvora-other'] });
    // The reports arrive as tasks of their own.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __kvSeen: string[] }).__kvSeen))
      .toEqual(expect.arrayContaining(['style-src-elem', 'require-trusted-types-for', 'trusted-types']));
  });

  test('text files are sent compressed; hashed files are kept for good, the rest revalidated', async ({
    page,
    request,
  }) => {
    await page.goto('./');
    const script = await page.locator('script[type="module"][src]').getAttribute('src');
    const entry = new URL(script!, page.url()).pathname;
    for (const [accept, encoding] of [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
      ['identity', undefined],
    ] as const) {
      for (const path of ['/', entry, '/sw.js']) {
        const res = await request.get(path, { headers: { 'Accept-Encoding': accept } });
        expect(res.status(), path).toBe(200);
        expect(res.headers()['content-encoding'], `${path} for ${accept}`).toBe(encoding);
        expect(res.headers()['vary'], path).toMatch(/Accept-Encoding/i);
      }
    }
    // the body survives the round trip
    const plain = await (await request.get(entry, { headers: { 'Accept-Encoding': 'identity' } })).text();
    const viaBrotli = await (await request.get(entry, { headers: { 'Accept-Encoding': 'br' } })).text();
    expect(viaBrotli).toBe(plain);

    expect((await request.get(entry)).headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    for (const path of ['/', '/sw.js', '/manifest.webmanifest', '/assets/images/img_group.svg']) {
      expect((await request.get(path)).headers()['cache-control'], path).toBe('no-cache');
    }
    for (const path of ['/../package.json', '/%2e%2e/package.json', '/assets/../../package.json', '/nothing.js']) {
      const res = await request.get(path);
      expect(res.status(), path).toBe(404);
      expect(res.headers()['x-content-type-options'], path).toBe('nosniff');
    }
  });
});

test('the service worker precaches each file once, and every file it lists is served', async ({ request }) => {
  test.skip(Boolean(process.env.E2E_DEV), 'the service worker is written by the production build');
  const script = await (await request.get('sw.js')).text();
  const urls = [...script.matchAll(/\{"revision":(?:"[0-9a-f]+"|null),"url":"([^"]+)"\}/g)].map((m) => m[1]);
  expect(urls.length, 'precache entries').toBeGreaterThan(100);
  // a file listed twice makes the worker's installation fail, and the app would not open offline
  expect(urls.filter((u, i) => urls.indexOf(u) !== i)).toEqual([]);
  for (const must of ['index.html', 'assets/images/img_group.svg', 'manifest.webmanifest', 'licenses/FONTS.txt']) {
    expect(urls, must).toContain(must);
  }
  const missing: string[] = [];
  for (const url of urls) {
    const res = await request.head(url);
    if (res.status() !== 200) missing.push(`${url} (${res.status()})`);
  }
  expect(missing).toEqual([]);
});
