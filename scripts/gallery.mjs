// @ts-check
// The README's gallery, run by `npm run test:screenshots:update` after Playwright has rewritten
// the screenshot baselines that changed: a few baselines downsized into docs/gallery/, and the
// README's table of them rewritten between its gallery markers, so that the gallery always shows
// what the tests compare with.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const baselines = join(root, 'tests', 'e2e', 'screenshots.e2e.ts-snapshots');
const out = join(root, 'docs', 'gallery');
const readme = join(root, 'README.md');
const WIDTH = 360;

/** The main screens, in the order a new user meets them: baseline name and caption. */
const GALLERY = [
  ['initialroute', 'Splash'],
  ['onboarding-one-screen', 'Onboarding'],
  ['log-in-screen', 'Log in'],
  ['gender-screen', 'Profile wizard, step 1/7'],
  ['main-the-home-cards-after-the-location-prompt', 'Home'],
  ['details-screen', 'Details'],
  ['main-the-chat-tab', 'Chats'],
  ['main-the-profile-tab', 'Profile'],
];

const START = '<!-- gallery: written by scripts/gallery.mjs -->';
const END = '<!-- /gallery -->';

rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
const have = new Set(readdirSync(baselines));
for (const [name] of GALLERY) {
  if (!have.has(`${name}.png`)) throw new Error(`no baseline ${name}.png in ${baselines}`);
  // A palette keeps the small copies small; the baselines themselves stay exact.
  await sharp(join(baselines, `${name}.png`))
    .resize({ width: WIDTH })
    .png({ palette: true, compressionLevel: 9 })
    .toFile(join(out, `${name}.png`));
}

const cells = GALLERY.map(
  ([name, caption]) =>
    `<td align="center"><img src="docs/gallery/${name}.png" width="${WIDTH / 2}" alt="${caption}"><br>${caption}</td>`,
);
const rows = [];
for (let i = 0; i < cells.length; i += 4) rows.push(`<tr>${cells.slice(i, i + 4).join('')}</tr>`);
const table = `${START}\n<table>\n${rows.join('\n')}\n</table>\n${END}`;

const text = readFileSync(readme, 'utf8');
const from = text.indexOf(START);
const to = text.indexOf(END);
if (from < 0 || to < from) throw new Error(`README.md has no gallery markers (${START} … ${END})`);
writeFileSync(readme, text.slice(0, from) + table + text.slice(to + END.length));
console.log(`gallery: ${GALLERY.length} pictures in docs/gallery/, README.md table rewritten`);
