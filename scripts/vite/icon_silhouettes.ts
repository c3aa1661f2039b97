import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Plugin } from 'vite';

import { ROOT } from './root.ts';

// In forced colours (Windows' contrast themes, a browser's own colour override) the browser paints
// every box and text in the person's few system colours, but leaves pictures as they are: a black
// glyph drawn as an `<img>` stays black, on a canvas that is often black too. Photos and
// illustrations should stay as they are; the app's glyphs should not. The picture table knows which
// is which, so this stylesheet, written from it, draws each glyph's `<img>` as its silhouette: the
// picture itself becomes the element's mask, and its background the system colour that
// forced_colors.css names for where it stands (`--kv-glyph-color`: the canvas's text colour, a
// button's, a chosen item's). Matched by the picture's address, so no element needs marking, and
// without a line of script.
const ICON_SILHOUETTES_ID = 'virtual:icon-silhouettes.css';

interface TableEntry {
  readonly path: string;
  readonly source: string;
  readonly art?: string;
}

/**
 * The illustrations that are one-colour marks as well: the logo is drawn white for the brand's
 * purple behind it, which forced colours take away.
 */
const MARKS: ReadonlySet<string> = new Set(['logo']);

/** Whether a picture of the table is a glyph or mark (drawn as a silhouette in forced colours). */
export function isGlyph(entry: TableEntry): boolean {
  return entry.source === 'icon' || (entry.source === 'art' && MARKS.has(entry.art ?? ''));
}

export function iconSilhouettes(): Plugin {
  const tableFile = join(ROOT, 'scripts/assets/asset_table.mjs');
  return {
    name: 'kelvora-icon-silhouettes',
    resolveId(id) {
      return id === ICON_SILHOUETTES_ID ? `\0${ICON_SILHOUETTES_ID}` : undefined;
    },
    async load(id) {
      if (id !== `\0${ICON_SILHOUETTES_ID}`) return undefined;
      this.addWatchFile(tableFile);
      // A query, so that a changed table is read again rather than taken from Node's module cache.
      const { APP_ASSETS } = (await import(`${pathToFileURL(tableFile).href}?t=${Date.now()}`)) as {
        APP_ASSETS: readonly TableEntry[];
      };
      return silhouetteCss(APP_ASSETS.filter(isGlyph).map((e) => e.path));
    },
  };
}

/** The stylesheet for the glyphs at these asset paths ("assets/images/x.svg"). */
export function silhouetteCss(paths: readonly string[]): string {
  // A picture's address ends in its file name, which is unique in the pictures' one folder. The
  // mask names the path under the site's root; the build rewrites it relative to where the
  // stylesheet lands.
  const selector = (path: string) => `img[src$="/${path.slice(path.lastIndexOf('/') + 1)}"]`;
  return [
    '@media (forced-colors: active) {',
    `  ${paths.map(selector).join(',\n  ')} {`,
    '    background-color: var(--kv-glyph-color, CanvasText) !important;',
    // The picture's own pixels are moved out of its box; only its shape, as the mask, stays.
    '    object-position: -200vmax 0 !important;',
    '    mask-position: center;',
    '    mask-repeat: no-repeat;',
    '    mask-size: contain;',
    '  }',
    ...paths.map((path) => `  ${selector(path)} { mask-image: url("/${path}"); }`),
    '}',
    '',
  ].join('\n');
}
