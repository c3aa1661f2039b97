// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { APP_ASSETS, fileNameOf } from '../assets/asset_table.mjs';
import { isGlyph, silhouetteCss } from './icon_silhouettes.ts';

describe('the glyphs drawn as silhouettes in forced colours', () => {
  const css = silhouetteCss(APP_ASSETS.filter(isGlyph).map((e) => e.path));
  const named = (file: string) => css.includes(`[src$="/${file}"]`);

  it('are every icon of the picture table and the logo, and no photo or illustration besides', () => {
    const wrong = APP_ASSETS.filter(
      (e) => named(fileNameOf(e)) !== (e.source === 'icon' || e.path.endsWith('/img_group.svg')),
    );
    expect(wrong.map((e) => `${e.path} (${e.source})`)).toEqual([]);
  });

  it('each take its own picture as its mask, only while colours are forced', () => {
    for (const e of APP_ASSETS.filter(isGlyph)) {
      expect(css).toContain(`img[src$="/${fileNameOf(e)}"] { mask-image: url("/${e.path}"); }`);
    }
    // One block: the media query's closing brace is the stylesheet's last.
    expect(css.startsWith('@media (forced-colors: active) {')).toBe(true);
    let depth = 0;
    let end = -1;
    for (let i = 0; i < css.length && end < 0; i++) {
      if (css[i] === '{') depth++;
      else if (css[i] === '}' && --depth === 0) end = i;
    }
    expect(end).toBe(css.trimEnd().length - 1);
  });
});
