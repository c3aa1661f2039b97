// The engine smoke's server: the build served as `npm start` serves it, with two additions that
// let a driver without a console see what went wrong. index.html loads probe.js first (it records
// errors in the page), and the content policy names a report address, so that every violation,
// also one in the service worker, reaches this server. A canary page shows both still work.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';

import { createStaticServer, securityHeaders } from '../../scripts/serve.mjs';

const REPORTS = '/__smoke/csp';
const PROBE = '/__smoke/probe.js';
export const CANARY = '/__smoke/canary.html';

// An inline script (refused by the policy) and a script that throws.
const CANARY_PAGE = `<!doctype html><html><head><meta charset="utf-8"><script src="${PROBE}"></script>
<title>canary</title></head><body><p>canary</p><script>document.title = 'ran';</script>
<script src="/__smoke/throws.js"></script></body></html>`;

/**
 * @param {string} dist the build folder
 * @returns {{ server: import('node:http').Server, reports: Array<Record<string, unknown>> }}
 */
export function createSmokeServer(dist) {
  /** @type {Array<Record<string, unknown>>} */
  const reports = [];
  const headers = securityHeaders(dist);
  const builtPolicy = headers['Content-Security-Policy'];
  if (!builtPolicy) throw new Error(`${dist}/index.html carries no content policy`);
  const policy = `${builtPolicy}; report-uri ${REPORTS}`;
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const page = html.replace(/<meta charset="UTF-8" \/>/i, (m) => `${m}<script src="${PROBE}"></script>`);
  if (page === html) throw new Error('index.html does not start its head with the charset');
  const probe = readFileSync(new URL('./probe.js', import.meta.url));
  const files = /** @type {import('node:http').RequestListener} */ (createStaticServer(dist).listeners('request')[0]);

  /**
   * @param {import('node:http').ServerResponse} res
   * @param {string} type
   * @param {string | Buffer} body
   */
  const send = (res, type, body) => {
    for (const [k, v] of Object.entries(headers)) res.setHeader(k, v);
    res.setHeader('Content-Security-Policy', policy);
    res.setHeader('Cache-Control', 'no-cache');
    res.writeHead(200, { 'Content-Type': type }).end(body);
  };

  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    if (pathname === REPORTS && req.method === 'POST') {
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        try {
          const r = JSON.parse(body);
          reports.push(r['csp-report'] ?? r);
        } catch {
          reports.push({ unreadable: body.slice(0, 200) });
        }
        res.writeHead(204).end();
      });
      return;
    }
    if (pathname === PROBE) return send(res, 'text/javascript; charset=utf-8', probe);
    if (pathname === '/__smoke/throws.js') return send(res, 'text/javascript', "throw new Error('canary');\n");
    if (pathname === CANARY) return send(res, 'text/html; charset=utf-8', CANARY_PAGE);
    if (pathname === '/' || pathname === '/index.html') return send(res, 'text/html; charset=utf-8', page);
    // Everything else as the build has it, its policy with the report address.
    const setHeader = res.setHeader.bind(res);
    res.setHeader = (name, value) => setHeader(name, name.toLowerCase() === 'content-security-policy' ? policy : value);
    files(req, res);
  });
  return { server, reports };
}
