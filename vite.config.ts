/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath, URL } from 'node:url';

// The splash logo is drawn inline in index.html, so the first paint needs no image request.
function inlineSplashLogo(): Plugin {
  return {
    name: 'kelvora-inline-splash-logo',
    transformIndexHtml(html) {
      const file = fileURLToPath(new URL('./public/assets/images/img_group.svg', import.meta.url));
      let svg: string;
      try {
        svg = readFileSync(file, 'utf8').trim();
      } catch {
        throw new Error('The pictures are missing: run `npm run assets` first.');
      }
      svg = svg
        .replace(/^<\?xml[^>]*>\s*/, '')
        .replace('<svg ', '<svg class="kv-logo" aria-hidden="true" focusable="false" ');
      return html.replace('<!-- kelvora:logo -->', svg);
    },
  };
}

// The self-hosted fonts are under the SIL Open Font License, which asks that the licence travels
// with them: the build carries each family's licence text.
function fontLicences(): Plugin {
  const families = ['inter', 'rubik', 'open-sans', 'roboto'];
  return {
    name: 'kelvora-font-licences',
    apply: 'build',
    generateBundle() {
      const parts = families.map((f) => {
        const dir = fileURLToPath(new URL(`./node_modules/@fontsource/${f}/`, import.meta.url));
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

export default defineConfig({
  base: './',
  plugins: [
    inlineSplashLogo(),
    react(),
    fontLicences(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      includeAssets: ['assets/images/**/*', 'licenses/**/*'],
      manifest: {
        name: 'Kelvora',
        short_name: 'Kelvora',
        description: 'Kelvora — meet people near you.',
        start_url: './',
        scope: './',
        display: 'fullscreen',
        orientation: 'portrait',
        background_color: '#A96AE8',
        theme_color: '#A96AE8',
        icons: [
          { src: 'assets/images/app_icon_192.png', sizes: '192x192', type: 'image/png' },
          { src: 'assets/images/app_icon_512.png', sizes: '512x512', type: 'image/png', purpose: 'any maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,txt}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{js,mjs,ts}'],
  },
});
