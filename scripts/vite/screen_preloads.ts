import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Plugin } from 'vite';

import { ROOT } from './root.ts';

// What a screen opened by name needs besides its code, asked for from the first script beside that
// code instead of after the code has run and drawn the screen. Its route module names them:
// - `// fonts: inter-400 inter-600`: the fonts it draws with when it opens (a font package and a
//   weight), besides the splash's bold face, which index.html preloads;
// - `// picture: img_on1.png`: its largest picture (under public/assets/images/), the one its
//   largest paint waits for.
const SCREEN_PRELOADS_ID = 'virtual:screen-preloads';
const FONTS_LINE = /^\/\/ fonts: ([a-z0-9 -]+)$/m;
const PICTURE_LINE = /^\/\/ picture: ([\w.-]+)$/m;
export function screenPreloads(): Plugin {
  const dir = resolve(ROOT, 'src/presentation');
  return {
    name: 'kelvora-screen-preloads',
    resolveId(id) {
      return id === SCREEN_PRELOADS_ID ? `\0${SCREEN_PRELOADS_ID}` : undefined;
    },
    load(id) {
      if (id !== `\0${SCREEN_PRELOADS_ID}`) return undefined;
      const fonts = new Map<string, string>();
      const table: string[] = [];
      for (const folder of readdirSync(dir)
        .filter((f) => f.endsWith('_screen'))
        .sort()) {
        const file = join(dir, folder, 'index.ts');
        if (!existsSync(file)) continue;
        this.addWatchFile(file);
        const source = readFileSync(file, 'utf8');
        const entries: string[] = [];
        for (const font of FONTS_LINE.exec(source)?.[1].split(' ') ?? []) {
          const m = /^([a-z-]+)-(\d00)$/.exec(font);
          const path = m && `@fontsource/${m[1]}/files/${m[1]}-latin-${m[2]}-normal.woff2`;
          if (!path || !existsSync(resolve(ROOT, 'node_modules', path))) {
            this.error(`${file}: no font "${font}" (a font package and a weight, as inter-400)`);
          }
          if (!fonts.has(path)) fonts.set(path, `f${fonts.size}`);
          entries.push(`{ href: ${fonts.get(path)}, as: 'font' }`);
        }
        const picture = PICTURE_LINE.exec(source)?.[1];
        if (picture) {
          if (!existsSync(resolve(ROOT, 'public/assets/images', picture))) {
            this.error(`${file}: no picture public/assets/images/${picture}`);
          }
          entries.push(`{ href: ${JSON.stringify(`./assets/images/${picture}`)}, as: 'image' }`);
        }
        if (entries.length) table.push(`${folder}: [${entries.join(', ')}]`);
      }
      return [
        ...[...fonts].map(([path, name]) => `import ${name} from '${path}?url';`),
        `export const screenPreloads = {${table.join(', ')}};`,
      ].join('\n');
    },
  };
}
