import type { PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/** The web app manifest and the service worker that lets the app start offline. */
export function serviceWorker(): PluginOption {
  return VitePWA({
    // A new version installs in the background and waits; the app lets it take over when it next
    // starts (src/main.tsx), so nobody is left on a page that mixes two versions.
    registerType: 'prompt',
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
    workbox: {
      globPatterns: ['**/*.{js,css,html,svg,png,woff2,txt}'],
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      cleanupOutdatedCaches: true,
      // One self-contained worker script: the worker's own content policy (the server's header)
      // requires Trusted Types, under which the loader that would fetch the runtime as a second
      // script (importScripts with a plain text address) is refused.
      inlineWorkboxRuntime: true,
    },
  });
}
