import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/find_browser.mjs';

// Browser tests run in the machine's own Chromium (never a downloaded one), on a phone viewport
// with touch. By default they test the production build; E2E_DEV=1 uses the Vite dev server.
const dev = Boolean(process.env.E2E_DEV);
const port = Number(process.env.E2E_PORT) || (dev ? 5199 : 4318);
const baseURL = `http://localhost:${port}/`;
const ci = Boolean(process.env.CI);
const executablePath = findChromium() ?? undefined;

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: process.env.E2E_OUT ?? 'test-results',
  fullyParallel: true,
  workers: ci ? 6 : 4,
  retries: ci ? 1 : 0,
  // On CI a retry may still run, but a test that passes only on its retry fails the run.
  failOnFlakyTests: ci,
  forbidOnly: ci,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: ci ? [['list'], ['html', { open: 'never', outputFolder: 'playwright-report' }]] : [['list']],
  use: {
    baseURL,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    trace: 'retain-on-failure',
    serviceWorkers: 'block',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    // The app's own behaviour, with service workers blocked so that every test sees the network.
    { name: 'chromium', testIgnore: ['**/offline.e2e.ts', '**/screenshots.e2e.ts'] },
    // Pictures of every screen against the committed baselines, kept beside the test file without
    // a platform suffix (they are made by this machine's Chromium). `--update-snapshots` rewrites
    // the ones that changed (README, "Screenshot tests").
    {
      name: 'screenshots',
      testMatch: '**/screenshots.e2e.ts',
      snapshotPathTemplate: '{testDir}/{testFileName}-snapshots/{arg}{ext}',
      expect: {
        timeout: 10_000,
        toHaveScreenshot: {
          // in device pixels, so that a hairline drawn one pixel too thin shows
          scale: 'device',
          animations: 'disabled',
          caret: 'hide',
          // Two runs on one build give the same pixels; the tolerance covers anti-aliasing (per
          // pixel) and a few stray pixels. One letter changed in a label differs by about 30.
          threshold: 0.2,
          maxDiffPixels: 10,
        },
      },
    },
    // Installing, offline starts and updates, with the service worker at work.
    { name: 'service-worker', testMatch: '**/offline.e2e.ts', use: { serviceWorkers: 'allow' } },
  ],
  webServer: {
    command: dev ? `npx vite --port ${port} --strictPort` : `node scripts/serve.mjs --port ${port}`,
    url: baseURL,
    reuseExistingServer: !ci,
    timeout: 60_000,
    stdout: 'ignore',
  },
});
