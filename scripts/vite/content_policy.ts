import { createHash } from 'node:crypto';

import type { Plugin } from 'vite';

// The content policy. Scripts and styles come only from the app's own files; the inline styles of
// index.html (the splash painted before any script) are allowed by their hashes, computed from the
// built page so that they can never go stale. Nothing may turn text into script (Trusted Types).
const POLICY: Record<string, string[]> = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'"],
  'img-src': ["'self'", 'blob:', 'data:'],
  'object-src': ["'none'"],
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
  'require-trusted-types-for': ["'script'"],
  // The one policy the app makes (the service worker's address, src/core/platform/service_worker.ts); no script may make
  // another, the catch-all `default` included.
  'trusted-types': ['kelvora-service-worker'],
};

/** The policy for a page whose inline `<style>` blocks are `styles`. */
function contentPolicy(styles: readonly string[]): string {
  const hashes = styles.map((css) => `'sha256-${createHash('sha256').update(css, 'utf8').digest('base64')}'`);
  return Object.entries(POLICY)
    .map(([k, v]) => [k, ...(k === 'style-src' ? [...v, ...hashes] : v)].join(' '))
    .join('; ');
}

export function contentSecurityPolicy(): Plugin {
  return {
    name: 'kelvora-content-security-policy',
    apply: 'build',
    enforce: 'post',
    // After Vite has written its final index.html (processed styles, script and link tags).
    generateBundle(_, bundle) {
      const page = bundle['index.html'];
      if (!page || page.type !== 'asset' || typeof page.source !== 'string') {
        this.error('index.html is missing from the build');
      }
      const html = page.source as string;
      const inlineScript = /<script(?![^>]*\bsrc=)[^>]*>/i.exec(html);
      if (inlineScript) this.error(`index.html may hold no inline script: ${inlineScript[0]}`);
      const styleAttr = /<[a-z][^>]*\sstyle=/i.exec(html);
      if (styleAttr) this.error(`index.html may hold no style attribute: ${styleAttr[0]}`);
      const styles = [...html.matchAll(/<style(?:\s[^>]*)?>([\s\S]*?)<\/style>/gi)].map((m) => m[1]);
      const meta = `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(styles)}" />`;
      if (!/<meta charset="UTF-8" \/>/i.test(html)) this.error('index.html must start its head with the charset');
      page.source = html.replace(/(<meta charset="UTF-8" \/>)/i, `$1\n    ${meta}`);
    },
  };
}

// The build is served precompressed (brotli and gzip beside each text file), so the server sends
