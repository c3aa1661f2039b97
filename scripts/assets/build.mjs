// Rendering the asset table into files, and deciding when that is needed at all.
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ASSETS, fileNameOf } from './asset_table.mjs';
import { packageFile, packageJson } from './packages.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
export const ROOT = path.resolve(HERE, '..', '..');

export const DEFAULT_PATHS = Object.freeze({
  outDir: path.join(ROOT, 'public', 'assets', 'images'),
  licenseFile: path.join(ROOT, 'public', 'licenses', 'THIRD_PARTY_ASSETS.txt'),
  // Kept outside public/ so that it never ships with the build.
  stampFile: path.join(ROOT, '.cache', 'assets_stamp.json'),
});

// Packages whose content ends up in the pictures: a new version means new pictures.
const INPUT_PACKAGES = ['@tabler/icons', '@dicebear/core', '@dicebear/notionists', 'sharp'];

/** A hash of everything the output depends on: the generator's own code and the package versions. */
export async function fingerprint() {
  const hash = createHash('sha256');
  const sources = [path.join(ROOT, 'scripts', 'generate_assets.mjs')];
  for (const name of (await readdir(HERE)).sort()) {
    if (name.endsWith('.mjs') && !name.includes('.test.')) sources.push(path.join(HERE, name));
  }
  for (const file of sources) {
    hash
      .update(path.basename(file))
      .update('\0')
      .update(await readFile(file))
      .update('\0');
  }
  for (const name of INPUT_PACKAGES) hash.update(`${name}@${packageJson(name).version}\0`);
  hash.update(`node-major:${process.versions.node.split('.')[0]}\0`);
  return hash.digest('hex');
}

async function readStamp(stampFile) {
  try {
    return JSON.parse(await readFile(stampFile, 'utf8'));
  } catch {
    return null;
  }
}

async function sizeOf(file) {
  try {
    return (await stat(file)).size;
  } catch {
    return -1;
  }
}

/** True when every output exists with the size recorded by the run that wrote it under the same fingerprint. */
export async function isFresh({ outDir, licenseFile, stampFile }, print) {
  const stamp = await readStamp(stampFile);
  if (!stamp || stamp.fingerprint !== print || !stamp.files) return false;
  const expected = ASSETS.map(fileNameOf);
  if (expected.length !== Object.keys(stamp.files).length) return false;
  const sizes = await Promise.all(expected.map((name) => sizeOf(path.join(outDir, name))));
  if (sizes.some((size, i) => size !== stamp.files[expected[i]])) return false;
  return (await sizeOf(licenseFile)) === stamp.licenseSize;
}

/** Renders one table entry to the bytes of its file. */
export async function renderEntry(entry, lib) {
  const { iconSvg, iconAt, personSvg, ART, svgDoc, sharp } = lib;
  let svg;
  if (entry.source === 'icon') {
    svg =
      entry.kind === 'svg'
        ? iconSvg({
            icon: entry.icon,
            variant: entry.variant,
            color: entry.color,
            size: entry.width,
            strokeWidth: entry.strokeWidth,
          })
        : svgDoc(
            entry.width,
            entry.height,
            iconAt(entry.icon, {
              x: 0,
              y: 0,
              size: entry.width,
              color: entry.color,
              variant: entry.variant,
              strokeWidth: entry.strokeWidth,
            }),
          );
  } else if (entry.source === 'person') {
    if (entry.frame === 'round')
      svg = personSvg(entry.person, { size: entry.width, radius: 50, scale: 112, translateY: 4 });
    else if (entry.frame === 'avatar') svg = personSvg(entry.person, { size: entry.width, scale: 118, translateY: 6 });
    else if (entry.frame === 'photo') svg = ART.personPhoto(entry);
    else throw new Error(`${entry.path}: unknown frame "${entry.frame}"`);
  } else if (entry.source === 'art') {
    const draw = ART[entry.art];
    if (!draw) throw new Error(`${entry.path}: unknown illustration "${entry.art}"`);
    svg = draw(entry);
  } else {
    throw new Error(`${entry.path}: unknown source "${entry.source}"`);
  }
  if (entry.kind === 'svg') return Buffer.from(svg, 'utf8');
  // Metadata is not kept by default, so the bytes depend only on the picture.
  return sharp(Buffer.from(svg, 'utf8'))
    .resize(entry.width, entry.height, { fit: 'fill' })
    .png({ compressionLevel: 9, adaptiveFiltering: true })
    .toBuffer();
}

async function loadLibraries() {
  const [{ default: sharp }, icons, people, illustrations, shapes] = await Promise.all([
    import('sharp'),
    import('./icons.mjs'),
    import('./people.mjs'),
    import('./illustrations.mjs'),
    import('./shapes.mjs'),
  ]);
  return {
    sharp,
    iconSvg: icons.iconSvg,
    iconAt: icons.iconAt,
    personSvg: people.personSvg,
    ART: illustrations.ART,
    svgDoc: shapes.svgDoc,
  };
}

export function licenseText() {
  const tabler = packageJson('@tabler/icons');
  const core = packageJson('@dicebear/core');
  const style = packageJson('@dicebear/notionists');
  const rule = '='.repeat(78);
  return [
    'Kelvora — notices for the pictures under assets/images/',
    '',
    "The pictures are drawn at build time by Kelvora's asset generator. Icons and",
    'brand marks come from Tabler Icons; the people are DiceBear "Notionists"',
    "portraits; the illustrations are Kelvora's own compositions, which use both.",
    'Brand marks (Google, Apple, PayPal, Visa) are trademarks of their owners and',
    'are shown only to name the matching sign-in and payment options.',
    '',
    rule,
    `Tabler Icons — ${tabler.name} ${tabler.version} — ${tabler.license}`,
    'https://tabler.io/icons',
    rule,
    packageFile('@tabler/icons', 'LICENSE').trim(),
    '',
    rule,
    `DiceBear — ${core.name} ${core.version} — ${core.license}`,
    'https://www.dicebear.com',
    rule,
    packageFile('@dicebear/core', 'LICENSE').trim(),
    '',
    rule,
    `DiceBear avatar style "Notionists" — ${style.name} ${style.version}`,
    'Design: CC0 1.0 (public domain dedication); code: MIT',
    rule,
    packageFile('@dicebear/notionists', 'LICENSE').trim(),
    '',
  ].join('\n');
}

/**
 * Writes every picture of the table (and the licence notice) unless the outputs are
 * already fresh. Returns what happened, for the command line and the tests.
 * @param {{ force?: boolean, outDir?: string, licenseFile?: string, stampFile?: string }} [options]
 */
export async function generateAssets({ force = false, ...paths } = {}) {
  const { outDir, licenseFile, stampFile } = { ...DEFAULT_PATHS, ...paths };
  const started = performance.now();
  const print = await fingerprint();
  if (!force && (await isFresh({ outDir, licenseFile, stampFile }, print))) {
    return { skipped: true, written: 0, ms: performance.now() - started };
  }

  const previous = await readStamp(stampFile);
  // A run that stops half-way must not look fresh to the next one.
  await rm(stampFile, { force: true });

  const lib = await loadLibraries();
  const rendered = await Promise.all(ASSETS.map(async (entry) => [fileNameOf(entry), await renderEntry(entry, lib)]));

  await mkdir(outDir, { recursive: true });
  await mkdir(path.dirname(licenseFile), { recursive: true });
  await mkdir(path.dirname(stampFile), { recursive: true });

  // Drop pictures an earlier table produced and this one no longer has.
  const current = new Set(rendered.map(([name]) => name));
  for (const name of Object.keys(previous?.files ?? {})) {
    // Only plain file names of this folder: the stamp is a file anyone could edit.
    if (current.has(name) || path.basename(name) !== name || name.startsWith('.') || !/\.(png|svg)$/.test(name))
      continue;
    await rm(path.join(outDir, name), { force: true });
  }

  await Promise.all(rendered.map(([name, bytes]) => writeFile(path.join(outDir, name), bytes)));
  const license = Buffer.from(licenseText(), 'utf8');
  await writeFile(licenseFile, license);

  const files = Object.fromEntries(rendered.map(([name, bytes]) => [name, bytes.length]));
  await writeFile(
    stampFile,
    JSON.stringify({ fingerprint: print, files, licenseSize: license.length }, null, 1) + '\n',
  );
  return { skipped: false, written: rendered.length, ms: performance.now() - started };
}
