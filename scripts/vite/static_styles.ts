import { vanillaExtractPlugin } from '@vanilla-extract/vite-plugin';
import type { PluginOption } from 'vite';

// Styles are written in TypeScript beside their components (`*.css.ts`, vanilla-extract) and
// become plain stylesheets at build time: each chunk brings its own, and no style is computed
// while the app runs. Class names are short hashes in the build and readable names in the dev
// server and the unit tests.
export function staticStyles(): PluginOption {
  return vanillaExtractPlugin();
}
