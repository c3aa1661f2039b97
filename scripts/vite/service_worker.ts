import type { PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/** The web app manifest and the service worker that lets the app start offline. */
export function serviceWorker(): PluginOption {
  return VitePWA({
    // The worker is our own (src/sw.ts): its first version takes over the page it was installed
    // from; a later one waits, and the app lets it take over at its next start or at the person's
    // "Reload" (src/main.tsx, src/app/update_offer.ts), so nobody is left on a page that mixes two
    // versions.
    strategies: 'injectManifest',
    srcDir: 'src',
    filename: 'sw.ts',
    injectRegister: false,
    // Every file is listed by the globs below, once: listing the pictures here as well would
    // precache them twice, which makes the worker's installation fail.
    includeAssets: [],
    includeManifestIcons: false,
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
    injectManifest: {
      globPatterns: ['**/*.{js,css,html,svg,png,woff2,txt}'],
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      // Only names that carry a hash of their content are kept without a revision; the pictures
      // keep their names from version to version, so a changed one must be fetched again.
      dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
      // One self-contained classic script: the worker's own content policy (the server's header)
      // requires Trusted Types, under which importScripts with a plain text address is refused.
      rollupFormat: 'iife',
    },
  });
}
