// @vitest-environment node
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm, unlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { JSDOM } from 'jsdom';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { APP_ASSETS, ASSETS, fileNameOf, PWA_ASSETS } from './asset_table.mjs';
import { fingerprint, generateAssets, isFresh } from './build.mjs';
import { ART } from './illustrations.mjs';
import { packageDir } from './packages.mjs';
import { PEOPLE } from './people.mjs';

/**
 * The icon check looks for glyph files under this folder, as icons/<variant>/<name>.svg.
 */
const TABLER = packageDir('@tabler/icons');

describe('asset table', () => {
  it('names each picture once, under assets/images/, with a kind that matches its extension', () => {
    // A Set drops repeats, so equal counts prove that no two entries share a path and would land
    // in the same output file.
    const paths = ASSETS.map((e) => e.path);
    expect(new Set(paths).size).toBe(paths.length);
    for (const e of ASSETS) {
      expect(e.path, e.path).toMatch(/^assets\/images\/[A-Za-z0-9_]+\.(svg|png)$/);
      // person() and art() derive the kind from the name, but icon() always says svg and
      // rasterIcon() always png, so a wrong extension passed to those two shows up here.
      expect(path.extname(e.path), e.path).toBe(`.${e.kind}`);
      expect(Number.isInteger(e.width) && e.width > 0 && Number.isInteger(e.height) && e.height > 0, e.path).toBe(true);
    }
  });

  it('points every entry at a source that exists', () => {
    for (const e of ASSETS) {
      if (e.source === 'icon') {
        // The variant is a folder of the package: the filled heart must exist as
        // icons/filled/heart.svg, so a glyph that has only an outline fails here.
        expect(
          existsSync(path.join(TABLER, 'icons', e.variant, `${e.icon}.svg`)),
          `${e.path}: ${e.variant}/${e.icon}`,
        ).toBe(true);
        expect(e.color, e.path).toMatch(/^#[0-9A-F]{6}$/i);
      } else if (e.source === 'person') {
        expect(PEOPLE[e.person], e.path).toBeDefined();
        expect(['round', 'avatar', 'photo'], e.path).toContain(e.frame);
      } else {
        // Any source other than icon or person must be art, so a new kind of source fails until it
        // gets a branch of its own.
        expect(e.source, e.path).toBe('art');
        expect(typeof ART[e.art], `${e.path}: ${e.art}`).toBe('function');
      }
    }
  });

  it('keeps the app pictures apart from the home-screen icons', () => {
    const pwa = PWA_ASSETS.map(fileNameOf).sort();
    expect(pwa).toEqual(['app_icon_192.png', 'app_icon_512.png', 'favicon.svg']);
    // includes compares object identity, so this catches one entry listed in both tables; two
    // entries with the same path are caught by the first test.
    expect(APP_ASSETS.some((e) => PWA_ASSETS.includes(e))).toBe(false);
  });
});

describe('generated pictures', () => {
  let tmp;
  let runA;
  let runB;

  // Only builds paths and creates nothing. The stamp and the licence file lie outside the images
  // folder, so listing that folder shows pictures alone.
  const dirs = (name) => ({
    outDir: path.join(tmp, name, 'images'),
    licenseFile: path.join(tmp, name, 'licenses', 'THIRD_PARTY_ASSETS.txt'),
    stampFile: path.join(tmp, name, 'stamp.json'),
  });

  // The tests below only read these two full runs; those that damage files generate their own
  // folders, c and d.
  beforeAll(async () => {
    tmp = await mkdtemp(path.join(os.tmpdir(), 'kelvora-assets-'));
    runA = dirs('a');
    runB = dirs('b');
    await generateAssets({ ...runA, force: true });
    await generateAssets({ ...runB, force: true });
  }, 120_000);

  afterAll(async () => {
    // tmp stays undefined when mkdtemp fails, and rm would then throw an error of its own on top
    // of the first.
    if (tmp) await rm(tmp, { recursive: true, force: true });
  });

  it('writes exactly the table, rasters at their size as PNG', async () => {
    const written = (await readdir(runA.outDir)).sort();
    // Both sides are sorted because readdir promises no order; equality then catches extra files
    // as well as missing ones.
    expect(written).toEqual(ASSETS.map(fileNameOf).sort());
    for (const e of ASSETS.filter((x) => x.kind === 'png')) {
      const meta = await sharp(path.join(runA.outDir, fileNameOf(e))).metadata();
      expect([meta.format, meta.width, meta.height], e.path).toEqual(['png', e.width, e.height]);
    }
  });

  it('writes vectors as well-formed, self-contained SVG that a mask can use', async () => {
    const { DOMParser } = new JSDOM('').window;
    for (const e of ASSETS.filter((x) => x.kind === 'svg')) {
      const file = path.join(runA.outDir, fileNameOf(e));
      const text = await readFile(file, 'utf8');
      const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
      // Malformed XML does not make parseFromString throw; it yields a document holding a
      // parsererror element.
      expect(doc.getElementsByTagName('parsererror').length, e.path).toBe(0);
      const root = doc.documentElement;
      expect(root.localName, e.path).toBe('svg');
      expect(root.getAttribute('viewBox'), e.path).toMatch(/^0 0 \d+(\.\d+)? \d+(\.\d+)?$/);
      // Number turns a value with a unit, such as "24px", into NaN, so the attributes must be
      // plain numbers equal to the table's size.
      expect([Number(root.getAttribute('width')), Number(root.getAttribute('height'))], e.path).toEqual([
        e.width,
        e.height,
      ]);
      // A mask-drawn picture has no text colour to inherit, and external references would not load.
      expect(text, e.path).not.toMatch(/currentColor|xlink:href="http|href="http/);
      const meta = await sharp(file).metadata();
      expect([meta.format, meta.width, meta.height], e.path).toEqual(['svg', e.width, e.height]);
    }
  });

  it('gives the same bytes on every run', async () => {
    for (const e of ASSETS) {
      const name = fileNameOf(e);
      const [a, b] = await Promise.all([
        readFile(path.join(runA.outDir, name)),
        readFile(path.join(runB.outDir, name)),
      ]);
      // Compares whole buffers, so even a difference that leaves the picture looking the same
      // fails.
      expect(a.equals(b), e.path).toBe(true);
    }
    const [la, lb] = await Promise.all([readFile(runA.licenseFile), readFile(runB.licenseFile)]);
    expect(la.equals(lb)).toBe(true);
  });

  it('ships the licence notices of the icon set and the portrait style', async () => {
    const text = await readFile(runA.licenseFile, 'utf8');
    for (const needle of [
      '@tabler/icons',
      'Paweł Kuna',
      '@dicebear/core',
      '@dicebear/notionists',
      'CC0 1.0',
      'Zoish',
      'MIT License',
    ]) {
      expect(text).toContain(needle);
    }
  });

  it('counts outputs as fresh only when all are present with the recorded sizes and the same generator', async () => {
    const c = dirs('c');
    await generateAssets(c);
    const print = await fingerprint();
    expect(await isFresh(c, print)).toBe(true);
    // The files are untouched here; a different fingerprint alone makes them stale.
    expect(await isFresh(c, 'another generator')).toBe(false);

    const icon = path.join(c.outDir, 'homeicon.svg');
    const original = await readFile(icon);
    // Four bytes no longer match the size recorded in the stamp. Putting the original bytes back
    // makes the set fresh again, although the file has been rewritten since.
    await writeFile(icon, '<svg');
    expect(await isFresh(c, print)).toBe(false);
    await writeFile(icon, original);
    expect(await isFresh(c, print)).toBe(true);

    await unlink(c.licenseFile);
    expect(await isFresh(c, print)).toBe(false);
  }, 60_000);

  it('regenerates what is missing, drops what an older table made, and leaves the rest alone', async () => {
    const c = dirs('d');
    expect(await generateAssets(c)).toMatchObject({ skipped: false });
    // Nothing changed since the first call, so the second must stop at the freshness check and
    // write no file.
    expect(await generateAssets(c)).toMatchObject({ skipped: true, written: 0 });

    await unlink(path.join(c.outDir, 'img_on2.png'));
    // A stamp from an older generator, which also made a picture the table no longer has.
    // Names in the stamp that point outside the output folder are never touched.
    const outside = path.join(tmp, 'd', 'keep.png');
    await writeFile(outside, 'not ours');
    await writeFile(path.join(c.outDir, 'img_retired.png'), 'old');
    const stamp = JSON.parse(await readFile(c.stampFile, 'utf8'));
    // The stamp maps file names to byte sizes, and both added entries are true to disk: "old" has
    // 3 bytes and "not ours" has 8. Seen from the images folder, ../keep.png is the file written
    // above, so its place outside that folder is what must spare it.
    stamp.files['img_retired.png'] = 3;
    stamp.files['../keep.png'] = 8;
    await writeFile(c.stampFile, JSON.stringify(stamp));

    expect(await generateAssets(c)).toMatchObject({ skipped: false });
    const reference = await readFile(path.join(runA.outDir, 'img_on2.png'));
    // Run A can serve as the reference because every run gives the same bytes.
    expect((await readFile(path.join(c.outDir, 'img_on2.png'))).equals(reference)).toBe(true);
    expect(existsSync(path.join(c.outDir, 'img_retired.png'))).toBe(false);
    expect(existsSync(outside)).toBe(true);
    // Being skipped again shows that the repair also left a stamp that agrees with the files on
    // disk.
    expect(await generateAssets(c)).toMatchObject({ skipped: true });
  }, 60_000);
});
