// Serves the production build (dist/) on localhost and prints its address. Files are sent
// precompressed (brotli or gzip, written by the build) when the browser accepts it; hashed files
// are cached for good, everything else is revalidated; every answer carries the security headers.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import sirv from 'sirv';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)), process.env.SERVE_DIR ?? 'dist');

/** Files whose names carry a content hash never change under that name. */
export function isImmutable(pathname) {
  return /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.(js|css|woff2|svg|png)$/.test(pathname);
}

/**
 * The content policy the build wrote into index.html, as a response header. A header can also say
 * who may frame the app, which a `<meta>` policy cannot.
 */
export function policyFromIndex(html) {
  const m = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  if (!m) return null;
  return `${m[1].replace(/&#39;|&apos;/g, "'").replace(/&quot;/g, '"')}; frame-ancestors 'none'`;
}

/** The headers every answer carries, found or not. */
export function securityHeaders(rootDir) {
  let policy = null;
  try {
    policy = policyFromIndex(readFileSync(join(rootDir, 'index.html'), 'utf8'));
  } catch {
    // a folder without index.html (the benchmark's empty page) has no policy of its own
  }
  return {
    ...(policy ? { 'Content-Security-Policy': policy } : {}),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': PERMISSIONS,
    // A page of another site that opens the app, or that the app opens, gets no handle on it; and
    // no other site may embed the app's files.
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Cross-Origin-Resource-Policy': 'same-origin',
  };
}

/**
 * The browser features the app may use: reading a one-time code from an SMS (WebOTP) on its own
 * pages, and nothing else. The camera is reached through a file input, which needs no permission.
 */
export const PERMISSIONS = [
  'otp-credentials=(self)',
  ...[
    'accelerometer',
    'autoplay',
    'browsing-topics',
    'camera',
    'clipboard-read',
    'display-capture',
    'encrypted-media',
    'fullscreen',
    'geolocation',
    'gyroscope',
    'hid',
    'idle-detection',
    'local-fonts',
    'magnetometer',
    'microphone',
    'midi',
    'payment',
    'picture-in-picture',
    'publickey-credentials-create',
    'publickey-credentials-get',
    'screen-wake-lock',
    'serial',
    'usb',
    'window-management',
    'xr-spatial-tracking',
  ].map((feature) => `${feature}=()`),
].join(', ');

/** Text files whose type says nothing of their encoding; they are all written as UTF-8. */
const TEXT_TYPES = {
  '.txt': 'text/plain',
  '.css': 'text/css',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/** The Content-Type with its charset for a text file, or null for anything else. */
export function textType(pathname) {
  const ext = /\.[a-z]+$/i.exec(pathname)?.[0].toLowerCase();
  const type = ext ? TEXT_TYPES[/** @type {keyof typeof TEXT_TYPES} */ (ext)] : undefined;
  return type ? `${type}; charset=utf-8` : null;
}

/**
 * A static file server for one folder (the build, or the benchmark's empty page). `live` looks
 * files up at each request instead of once at start (for tests that change the folder while it is
 * served).
 */
export function createStaticServer(rootDir, { live = false } = {}) {
  const headers = securityHeaders(rootDir);
  const files = sirv(rootDir, {
    dev: live,
    etag: true,
    brotli: true,
    gzip: true,
    extensions: ['html'],
    dotfiles: false,
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', isImmutable(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache');
      const type = textType(pathname);
      if (type) res.setHeader('Content-Type', type);
    },
  });
  return createServer((req, res) => {
    for (const [k, v] of Object.entries(headers)) res.setHeader(k, v);
    // A static site answers reading and nothing else; a form or a script posting here gets no file.
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' }).end('Method not allowed');
      return;
    }
    // The file list is read once at start: a file removed since (a new build written over the
    // folder) fails as it is read, and that error would end the server. The answer is cut off
    // instead (its status is already sent), and the server goes on.
    res.on('pipe', (source) => source.on('error', () => res.destroy()));
    files(req, res, () => {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const portArg = args.indexOf('--port');
  const port = Number(portArg >= 0 ? args[portArg + 1] : (process.env.PORT ?? 4173));
  const host = process.env.HOST ?? '127.0.0.1';
  const server = createStaticServer(root);
  server.listen(port, host, () => {
    console.log(`Kelvora is served at http://${host === '127.0.0.1' ? 'localhost' : host}:${port}/`);
  });
}
