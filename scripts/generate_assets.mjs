#!/usr/bin/env node
// Builds the pictures under public/assets/images/ and their licence notice.
// The dev server, the build and the unit tests run it first (scripts/vite/pictures.ts); it returns
// at once when nothing has changed.
//   node scripts/generate_assets.mjs          generate when missing or stale
//   node scripts/generate_assets.mjs --force  always regenerate
import { generateAssets } from './assets/build.mjs';

const force = process.argv.includes('--force');

try {
  const result = await generateAssets({ force });
  const seconds = (result.ms / 1000).toFixed(2);
  console.log(
    result.skipped ? `assets: up to date (${seconds} s)` : `assets: wrote ${result.written} pictures in ${seconds} s`,
  );
} catch (error) {
  console.error(`assets: generation failed: ${error instanceof Error ? error.stack : error}`);
  process.exitCode = 1;
}
