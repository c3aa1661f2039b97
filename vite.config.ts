/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { chunkPlan } from './scripts/vite/chunk_plan.ts';
import { contentSecurityPolicy } from './scripts/vite/content_policy.ts';
import { countryTable } from './scripts/vite/country_table.ts';
import { fontLicences } from './scripts/vite/font_licences.ts';
import { iconSilhouettes } from './scripts/vite/icon_silhouettes.ts';
import { generatedPictures } from './scripts/vite/pictures.ts';
import { precompress } from './scripts/vite/precompress.ts';
import { screenPreloads } from './scripts/vite/screen_preloads.ts';
import { serviceWorker } from './scripts/vite/service_worker.ts';
import { inlineSplashLogo } from './scripts/vite/splash_logo.ts';
import { staticStyles } from './scripts/vite/static_styles.ts';

// The build's own steps are one module each under scripts/vite/.
const plan = chunkPlan();

export default defineConfig({
  base: './',
  plugins: [
    generatedPictures(),
    plan.plugin,
    countryTable(),
    iconSilhouettes(),
    screenPreloads(),
    inlineSplashLogo(),
    staticStyles(),
    react(),
    fontLicences(),
    contentSecurityPolicy(),
    serviceWorker(),
    precompress(),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2022',
    // Every engine the app supports follows `<link rel="modulepreload">`; one that does not still
    // loads each chunk when it is imported.
    modulePreload: {
      polyfill: false,
      // The entry chunk is running whenever a chunk is imported; preloading it again is no use,
      // and Firefox reports that second load of a running module as a failed load.
      resolveDependencies: (_file, deps) => deps.filter((d) => !/(^|\/)index-[\w-]+\.js$/.test(d)),
    },
    sourcemap: false,
    manifest: true,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // See chunkPlan(); each module is placed there or nowhere (then Rolldown's own rule
            // applies: a screen's module goes with the screen, a module shared goes with others
            // shared by the same screens).
            { name: plan.chunkOf, debugName: 'plan', includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{js,mjs,ts}'],
    setupFiles: ['src/localization/texts_for_tests.ts'],
  },
});
