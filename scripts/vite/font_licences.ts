import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Plugin } from 'vite';

import { ROOT } from './root.ts';

// The self-hosted fonts are under the SIL Open Font License, which asks that the licence travels
// with them: the build carries each family's licence text.
export function fontLicences(): Plugin {
  const families = ['inter', 'rubik', 'open-sans', 'roboto'];
  return {
    name: 'kelvora-font-licences',
    apply: 'build',
    generateBundle() {
      const parts = families.map((f) => {
        const dir = join(ROOT, `node_modules/@fontsource/${f}/`);
        const version = (JSON.parse(readFileSync(`${dir}package.json`, 'utf8')) as { version: string }).version;
        return `@fontsource/${f} ${version}\n\n${readFileSync(`${dir}LICENSE`, 'utf8').trim()}\n`;
      });
      const intro =
        'Fonts shipped with Kelvora. Inter stands in for the "SF Pro Display" and "SF Pro Text" families;\n' +
        'Rubik, Open Sans and Roboto are shipped under their own names.\n\n';
      this.emitFile({
        type: 'asset',
        fileName: 'licenses/FONTS.txt',
        source: intro + parts.join('\n' + '-'.repeat(72) + '\n\n'),
      });
    },
  };
}
