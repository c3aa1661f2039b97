// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createStaticServer, isImmutable, policyFromIndex, textType } from './serve.mjs';

/** A raw request: the path goes out exactly as written, nothing normalised on the way. */
function getFrom(port, path, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers, method }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('textType', () => {
  it.each([
    ['/licenses/FONTS.txt', 'text/plain; charset=utf-8'],
    ['/assets/boot-Bcik-1uz.css', 'text/css; charset=utf-8'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8'],
    ['/assets/images/img_group.svg', null],
    ['/assets/images/app_icon_192.png', null],
    ['/index.html', null],
  ])('%s → %s', (path, expected) => {
    expect(textType(path)).toBe(expected);
  });
});

describe('isImmutable', () => {
  it.each([
    ['/assets/index-cQcmG0x5.js', true],
    ['/assets/boot-Bcik-1uz.css', true],
    ['/assets/inter-latin-700-normal-Yt3aPRUw.woff2', true],
    ['/assets/AC-CY7JRpx3.svg', true],
    // the generated pictures keep their names from version to version
    ['/assets/images/img_group.svg', false],
    ['/assets/images/app_icon_192.png', false],
    ['/index.html', false],
    ['/sw.js', false],
    ['/assets/index.js', false],
    ['/assets/index-short.js', false],
  ])('%s → %s', (path, expected) => {
    expect(isImmutable(path)).toBe(expected);
  });
});

describe('policyFromIndex', () => {
  it('takes the page’s policy and adds who may frame it', () => {
    const html =
      '<meta charset="UTF-8" />\n<meta http-equiv="Content-Security-Policy" content="default-src \'self\'; style-src \'self\' \'sha256-abc=\'" />';
    expect(policyFromIndex(html)).toBe("default-src 'self'; style-src 'self' 'sha256-abc='; frame-ancestors 'none'");
  });

  it('reads quotes written as entities', () => {
    const html = '<meta http-equiv="Content-Security-Policy" content="object-src &#39;none&#39;">';
    expect(policyFromIndex(html)).toBe("object-src 'none'; frame-ancestors 'none'");
  });

  it('gives nothing for a page without a policy', () => {
    expect(policyFromIndex('<html><head></head></html>')).toBeNull();
  });
});

describe('createStaticServer', () => {
  let dir;
  let server;
  let port;
  const JS = 'export const answer = 42;\n'.repeat(50);

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'kelvora-serve-'));
    const site = join(dir, 'site');
    mkdirSync(join(site, 'assets'), { recursive: true });
    writeFileSync(
      join(site, 'index.html'),
      '<!doctype html><meta http-equiv="Content-Security-Policy" content="default-src \'self\'"><p>hi</p>',
    );
    writeFileSync(join(site, 'assets', 'app-AbCdEf12.js'), JS);
    writeFileSync(join(site, 'LICENSE.txt'), 'Ünïcode licence text\n');
    writeFileSync(join(site, 'assets', 'app-AbCdEf12.js.br'), brotliCompressSync(JS));
    writeFileSync(join(site, 'assets', 'app-AbCdEf12.js.gz'), gzipSync(JS));
    // a file beside the served folder that must stay out of reach
    writeFileSync(join(dir, 'secret.txt'), 'not for you');
    server = createStaticServer(site);
    await new Promise((r) => server.listen(0, '127.0.0.1', r));
    port = /** @type {import('node:net').AddressInfo} */ (server.address()).port;
  });

  afterAll(async () => {
    await new Promise((r) => server.close(r));
    rmSync(dir, { recursive: true, force: true });
  });

  const get = (path, headers = {}) => getFrom(port, path, headers);

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['', undefined],
  ])('sends the copy the browser accepts (%s → %s)', async (accept, encoding) => {
    const res = await get('/assets/app-AbCdEf12.js', { 'accept-encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toMatch(/javascript/);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.headers.vary).toMatch(/Accept-Encoding/i);
  });

  it('serves the page at / with its policy as a header, revalidated', async () => {
    const res = await get('/');
    expect(res.status).toBe(200);
    expect(res.body.toString()).toContain('<p>hi</p>');
    expect(res.headers).toMatchObject({
      'content-security-policy': "default-src 'self'; frame-ancestors 'none'",
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'cache-control': 'no-cache',
    });
  });

  it('sends every header a careful static host sends, on every answer', async () => {
    for (const path of ['/', '/assets/app-AbCdEf12.js', '/nothing.js']) {
      const res = await get(path);
      expect(res.headers, path).toMatchObject({
        'cross-origin-opener-policy': 'same-origin',
        'cross-origin-resource-policy': 'same-origin',
      });
      expect(res.headers['permissions-policy'], path).toMatch(/^otp-credentials=\(self\), .*camera=\(\)/);
    }
  });

  it('gives text files their charset', async () => {
    const res = await get('/LICENSE.txt');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect((await get('/assets/app-AbCdEf12.js')).headers['content-type']).toBe('text/javascript; charset=utf-8');
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE'])('answers %s with 405 and no file', async (method) => {
    const res = await getFrom(port, '/', {}, method);
    expect(res.status).toBe(405);
    expect(res.headers.allow).toBe('GET, HEAD');
    expect(res.body.toString()).not.toContain('<p>hi</p>');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  it('answers HEAD like GET, without the body', async () => {
    const res = await getFrom(port, '/', {}, 'HEAD');
    expect(res.status).toBe(200);
    expect(res.body.length).toBe(0);
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/..\\secret.txt', '/nothing.js'])(
    'refuses %s with a plain 404 that still carries the headers',
    async (path) => {
      const res = await get(path);
      expect(res.status).toBe(404);
      expect(res.body.toString()).not.toContain('not for you');
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect(res.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    },
  );
});

describe('a file removed while the folder is served', () => {
  it('fails that one answer and the server goes on', async () => {
    const site = mkdtempSync(join(tmpdir(), 'kelvora-serve-gone-'));
    writeFileSync(join(site, 'index.html'), '<p>hi</p>');
    writeFileSync(join(site, 'gone.js'), 'export {};\n');
    const server = createStaticServer(site);
    await new Promise((r) => server.listen(0, '127.0.0.1', () => r(undefined)));
    const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
    try {
      rmSync(join(site, 'gone.js'));
      await getFrom(port, '/gone.js').then(
        (res) => expect(res.body.length).toBe(0),
        (e) => expect(String(e)).toMatch(/aborted|socket hang up|ECONNRESET/),
      );
      const page = await getFrom(port, '/');
      expect(page.status).toBe(200);
      expect(page.body.toString()).toContain('<p>hi</p>');
    } finally {
      await new Promise((r) => server.close(r));
      rmSync(site, { recursive: true, force: true });
    }
  });
});
