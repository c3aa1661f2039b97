import { readdirSync, readFileSync } from 'node:fs';

import { APP_ASSETS } from '../../scripts/assets/asset_table.mjs';
import { expect, test } from '../support/fixtures';

// Every picture path the app's code names is served by the app with its kind, and the generator's
// table knows it (a path missing there would be missing from a fresh checkout's build).

const SRC = new URL('../../src/', import.meta.url);

/** The picture paths named in the app's source (unit tests use made-up paths, comments examples). */
function pathsInCode(): string[] {
  const found = new Set<string>();
  const files = readdirSync(SRC, { recursive: true, encoding: 'utf8' }).filter(
    (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f),
  );
  for (const file of files) {
    const code = readFileSync(new URL(file, SRC), 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/(^|\s)\/\/.*$/gm, '$1');
    for (const m of code.matchAll(/assets\/images\/[\w.-]+\.(?:svg|png)\b/g)) found.add(m[0]);
  }
  return [...found].sort();
}

const paths = pathsInCode();

const TYPES = { svg: 'image/svg+xml', png: 'image/png' } as const;

test('every picture named in the code is served with its kind', async ({ page, baseURL }) => {
  expect(paths.length, 'picture paths found in src/').toBeGreaterThan(0);
  for (const path of paths) {
    const res = await page.request.get(new URL(path, baseURL).href);
    expect.soft(res.status(), path).toBe(200);
    const want = TYPES[path.endsWith('.svg') ? 'svg' : 'png'];
    expect.soft(res.headers()['content-type'] ?? '', path).toContain(want);
  }
});

test("the generator's table covers every picture named in the code", () => {
  const table = new Set((APP_ASSETS as readonly { path: string }[]).map((a) => a.path));
  expect(paths.filter((p) => !table.has(p))).toEqual([]);
});
