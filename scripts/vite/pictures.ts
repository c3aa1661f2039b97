import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Plugin } from 'vite';

import { ROOT } from './root.ts';

interface Generated {
  readonly skipped: boolean;
  readonly written: number;
  readonly ms: number;
}

// The pictures under public/assets/images/ are generated, not committed. They are made (or found
// up to date, which takes a moment) before Vite lists the public folder, so that the dev server,
// the build and the unit tests all start from a fresh clone with nothing run beforehand. The
// generator is loaded by its path, as Node loads it, and not bundled into the config: it loads
// its own parts and native packages as it goes.
export function generatedPictures(): Plugin {
  return {
    name: 'kelvora-generated-pictures',
    async config() {
      const { generateAssets } = (await import(pathToFileURL(join(ROOT, 'scripts/assets/build.mjs')).href)) as {
        generateAssets: () => Promise<Generated>;
      };
      const result = await generateAssets();
      if (!result.skipped)
        console.info(`assets: wrote ${result.written} pictures in ${(result.ms / 1000).toFixed(2)} s`);
    },
  };
}
