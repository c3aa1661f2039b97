import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Plugin } from 'vite';

import { ROOT } from './root.ts';

// The splash logo is drawn inline in index.html, so the first paint needs no image request. The
// picture cuts the gap between its hearts with a mask; inline, the gap is painted over in the
// splash's own colour instead (`currentColor`, which index.html's style sets to the background),
// which looks the same on that background and spares the first frame the mask's extra layer.
export function inlineSplashLogo(): Plugin {
  return {
    name: 'kelvora-inline-splash-logo',
    transformIndexHtml(html) {
      const file = join(ROOT, 'public/assets/images/img_group.svg');
      let svg: string;
      try {
        svg = readFileSync(file, 'utf8').trim();
      } catch {
        throw new Error('The pictures are missing: run `npm run assets` first.');
      }
      svg = paintGapOver(svg.replace(/^<\?xml[^>]*>\s*/, '')).replace(
        '<svg ',
        '<svg class="kv-logo" aria-hidden="true" focusable="false" ',
      );
      return html.replace('<!-- kelvora:logo -->', svg);
    },
  };
}

/** The logo with its masked-out gap drawn over in `currentColor` instead (see inlineSplashLogo). */
function paintGapOver(svg: string): string {
  const fail = (what: string) => {
    throw new Error(`The splash logo changed shape (${what}): update paintGapOver() in scripts/vite/splash_logo.ts.`);
  };
  const mask = /<defs><mask id="([\w-]+)"[^>]*><rect [^>]*fill="#FFFFFF"\/>((?:<path [^>]*\/>)+)<\/mask><\/defs>/.exec(
    svg,
  );
  if (!mask) fail('no mask of a white field and black shapes');
  const [defs, id, gap] = mask!;
  const masked = new RegExp(`<g transform="translate\\(0 0\\) scale\\(1\\)">(<path [^>]*) mask="url\\(#${id}\\)"(/>)`);
  // The gap is drawn right after the masked shape, so it covers nothing else; that holds only when
  // the masked shape comes first, in the picture's own coordinates.
  if (!masked.test(svg)) fail('the masked shape is not the first of an untransformed group');
  if (svg.split(`url(#${id})`).length !== 2) fail('the mask is used more than once');
  const cover = gap.replaceAll('#000000', 'currentColor');
  return svg.replace(defs, '').replace(masked, (_, shape: string, end: string) => `<g>${shape}${end}${cover}`);
}
