/// <reference types="vitest/config" />
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import react from '@vitejs/plugin-react';
import { countries as countryList } from 'countries-list';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const ROOT = fileURLToPath(new URL('.', import.meta.url));

// The splash logo is drawn inline in index.html, so the first paint needs no image request. The
// picture cuts the gap between its hearts with a mask; inline, the gap is painted over in the
// splash's own colour instead (`currentColor`, which index.html's style sets to the background),
// which looks the same on that background and spares the first frame the mask's extra layer.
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
      svg = paintGapOver(svg.replace(/^<\?xml[^>]*>\s*/, '')).replace(
        '<svg ',
        '<svg class="kv-logo" aria-hidden="true" focusable="false" ',
      );
      return html.replace('<!-- kelvora:logo -->', svg);
    },
  };
}

/** The logo with its masked-out gap drawn over in `currentColor` instead (see inlineSplashLogo). */
function paintGapOver(svg: string): string {
  const fail = (what: string) => {
    throw new Error(`The splash logo changed shape (${what}): update paintGapOver() in vite.config.ts.`);
  };
  const mask = /<defs><mask id="([\w-]+)"[^>]*><rect [^>]*fill="#FFFFFF"\/>((?:<path [^>]*\/>)+)<\/mask><\/defs>/.exec(
    svg,
  );
  if (!mask) fail('no mask of a white field and black shapes');
  const [defs, id, gap] = mask!;
  const masked = new RegExp(`<g transform="translate\\(0 0\\) scale\\(1\\)">(<path [^>]*) mask="url\\(#${id}\\)"(/>)`);
  // The gap is drawn right after the masked shape, so it covers nothing else; that holds only when
  // the masked shape comes first, in the picture's own coordinates.
  if (!masked.test(svg)) fail('the masked shape is not the first of an untransformed group');
  if (svg.split(`url(#${id})`).length !== 2) fail('the mask is used more than once');
  const cover = gap.replaceAll('#000000', 'currentColor');
  return svg.replace(defs, '').replace(masked, (_, shape: string, end: string) => `<g>${shape}${end}${cover}`);
}

// How the code is cut into chunks, worked out from the module graph once it is complete. Fewer,
// larger chunks: a screen opened by name then fetches a handful of files in one wave, and the whole
// app compresses better than in a hundred small pieces.
// - `shell`: everything the start-up code imports, directly or through others (not what it loads
//   later). The splash needs all of it, and nothing a screen alone uses can slip onto the splash's
//   path through a shared folder.
// - One chunk per journey: a screen's route module (`src/presentation/<name>/index.ts`) names the
//   chunk it travels in with a `// chunk: <name>` line, and what only that journey's screens use
//   goes with them. A screen without the line has a chunk of its own.
// - A heavy library (the carousel, the pin field, the calendar, the country list, the dialog, the
//   pop-up menu, the bottom sheet, the slider, the accordion) never makes a screen that does not
//   use it wait: what stands on one, directly or through others, goes into its journey's chunk for
//   that library (`welcome+pin`), beside the screens that use it. The dialog does not split a
//   journey's chunk (nearly every screen can ask a question); the screens load its code lazily
//   (the confirmation question, the pickers), so it stays off their path.
// - `controls`: what screens of several journeys share (the form controls, buttons, the app bar,
//   the Base UI helpers the tabs need), as long as some screen needs it without a heavy library
//   and it stands on nothing but the shell and itself.
// - `lib+<libraries>`: what several journeys share for a heavy library, one chunk per library (the
//   parts of Base UI count as one, as they share their helpers).
const HEAVY: readonly (readonly [RegExp, string])[] = [
  [/node_modules[\\/]embla-carousel/, 'carousel'],
  [/node_modules[\\/]input-otp[\\/]/, 'pin'],
  [/node_modules[\\/](react-day-picker|date-fns|@date-fns[\\/]tz)[\\/]/, 'dates'],
  [/node_modules[\\/]@base-ui[\\/]react[\\/]menu[\\/]/, 'menu'],
  [/node_modules[\\/]@base-ui[\\/]react[\\/]drawer[\\/]/, 'sheet'],
  [/node_modules[\\/]@base-ui[\\/]react[\\/]slider[\\/]/, 'slider'],
  [/node_modules[\\/]@base-ui[\\/]react[\\/](accordion|collapsible)[\\/]/, 'accordion'],
  [/node_modules[\\/]@base-ui[\\/]react[\\/]dialog[\\/]/, 'dialog'],
  [/^\0virtual:country-table$/, 'countries'],
];
/** The parts of Base UI among them: they share most of their code, so they travel as one. */
const BASE_UI_PARTS = new Set(['dialog', 'menu', 'sheet', 'slider', 'accordion']);
const CHUNK_LINE = /^\/\/ chunk: ([a-z_]+)$/m;

function chunkPlan(): { plugin: Plugin; chunkOf: (id: string) => string | null } {
  const chunk = new Map<string, string>();
  const plugin: Plugin = {
    name: 'kelvora-chunk-plan',
    apply: 'build',
    buildEnd() {
      const imports = (id: string) => this.getModuleInfo(id)?.importedIds ?? [];
      const reach = (from: Iterable<string>, stop?: (id: string) => boolean) => {
        const into = new Set<string>();
        const stack = [...from];
        while (stack.length) {
          const id = stack.pop()!;
          if (into.has(id) || stop?.(id)) continue;
          into.add(id);
          stack.push(...imports(id));
        }
        return into;
      };
      const bootFile = resolve(ROOT, 'src/boot.tsx');
      const entry = reach([resolve(ROOT, 'src/main.tsx')]);
      // boot.tsx keeps its own small chunk, so the build manifest still names the start-up code.
      const shell = reach([bootFile], (id) => entry.has(id));
      shell.delete(bootFile);
      const early = (id: string) => entry.has(id) || shell.has(id);

      // The journeys of the lazily loaded modules (screens, the calendar, ...): the chunk line of a
      // route module, else a journey of its own.
      const journeyOf = new Map<string, string>();
      for (const id of this.getModuleIds()) {
        for (const d of this.getModuleInfo(id)?.dynamicallyImportedIds ?? []) {
          if (d === bootFile || journeyOf.has(d)) continue;
          journeyOf.set(d, CHUNK_LINE.exec(readFileSyncOrEmpty(d))?.[1] ?? '');
        }
      }
      // For each module, the journeys and the lazily loaded modules that need it.
      const journeys = new Map<string, Set<string>>();
      const roots = new Map<string, string[]>();
      for (const [root, journey] of journeyOf) {
        for (const id of reach([root], early)) {
          if (!journeys.has(id)) journeys.set(id, new Set());
          journeys.get(id)!.add(journey || root);
          if (!roots.has(id)) roots.set(id, []);
          roots.get(id)!.push(root);
        }
      }

      // The heavy libraries each module stands on.
      const libs = new Map<string, ReadonlySet<string>>();
      const libsOf = (id: string): ReadonlySet<string> => {
        const known = libs.get(id);
        if (known) return known;
        const own = new Set<string>();
        libs.set(id, own); // an import cycle ends here
        for (const [test, name] of HEAVY) if (test.test(id)) own.add(name);
        for (const d of imports(id)) if (!early(d)) for (const l of libsOf(d)) own.add(l);
        return own;
      };

      // The journeys that need a module other than through a heavy library: what only a heavy
      // library needs (its own helpers) goes with that library, not into the controls.
      const lightJourneys = new Map<string, Set<string>>();
      for (const [root, journey] of journeyOf) {
        for (const id of reach([root], (d) => early(d) || HEAVY.some(([test]) => test.test(d)))) {
          if (!lightJourneys.has(id)) lightJourneys.set(id, new Set());
          lightJourneys.get(id)!.add(journey || root);
        }
      }
      const controls = new Set(
        [...journeys]
          .filter(([id, j]) => j.size > 1 && (lightJourneys.get(id)?.size ?? 0) > 0 && libsOf(id).size === 0)
          .map(([id]) => id),
      );
      for (let changed = true; changed;) {
        changed = false;
        for (const id of controls) {
          if (!imports(id).every((d) => early(d) || controls.has(d))) {
            controls.delete(id);
            changed = true;
          }
        }
      }
      // The heavy libraries a module is needed for: those it stands on, and those whose code
      // imports it (a helper that only the dialog and the menu use).
      const behind = new Map<string, Set<string>>();
      for (const id of journeys.keys()) {
        const own = HEAVY.filter(([test]) => test.test(id)).map(([, name]) => name);
        if (!own.length) continue;
        for (const d of reach([id], early)) {
          if (!behind.has(d)) behind.set(d, new Set());
          for (const name of own) behind.get(d)!.add(name);
        }
      }
      const family = (name: string) => (BASE_UI_PARTS.has(name) ? 'baseui' : name);

      chunk.clear();
      for (const id of shell) chunk.set(id, 'shell');
      for (const id of controls) chunk.set(id, 'controls');
      for (const [id, j] of journeys) {
        if (controls.has(id)) continue;
        const [journey] = j;
        if (j.size > 1 || journey.startsWith('/')) {
          // Shared by several journeys but needed only for a heavy library.
          const needed = new Set([...libsOf(id), ...(behind.get(id) ?? [])].map(family));
          if (needed.size) chunk.set(id, ['lib', ...[...needed].sort()].join('+'));
          continue;
        }
        // The heavy libraries every screen that needs this module stands on: no screen fetches the
        // chunk without them.
        const shared = roots
          .get(id)!
          .map(libsOf)
          .reduce((a, b) => new Set([...a].filter((l) => b.has(l))));
        chunk.set(id, [journey, ...[...shared].filter((l) => l !== 'dialog').sort()].join('+'));
      }
    },
  };
  // Rolldown's own helpers, which every chunk but the first script uses, travel with the shell.
  return { plugin, chunkOf: (id) => chunk.get(id) ?? (id === '\0rolldown/runtime.js' ? 'shell' : null) };
}

function readFileSyncOrEmpty(file: string): string {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return '';
  }
}

// The phone-number picker's country list, cut down at build time to what it shows: the two- and
// three-letter codes, the dialling codes and the English name of each country from countries-list
// (its full table also carries capitals, currencies, languages and native names), and a flag from
// country-flag-icons for each. The flags stay separate pictures, fetched when a row shows one; their
// names share one hash of the whole set, so the list needs no table of addresses.
const COUNTRY_TABLE_ID = 'virtual:country-table';
function countryTable(): Plugin {
  const flagDir = fileURLToPath(new URL('./node_modules/country-flag-icons/3x2/', import.meta.url));
  let build = false;
  let flagHash = '';
  const rows = () => {
    const iso3 = JSON.parse(
      readFileSync(
        fileURLToPath(new URL('./node_modules/countries-list/minimal/countries.2to3.min.json', import.meta.url)),
        'utf8',
      ),
    ) as Record<string, string>;
    return Object.entries(countryList).flatMap(([code, c]) => {
      const first = c.phone[0];
      // A country with several dialling codes is listed under the first; one with none is left out.
      if (first === undefined) return [];
      return [[code, iso3[code] ?? '', String(first), c.name, existsSync(`${flagDir}${code}.svg`)] as const];
    });
  };
  return {
    name: 'kelvora-country-table',
    configResolved(config) {
      build = config.command === 'build';
    },
    resolveId(id) {
      return id === COUNTRY_TABLE_ID ? `\0${COUNTRY_TABLE_ID}` : undefined;
    },
    load(id) {
      if (id !== `\0${COUNTRY_TABLE_ID}`) return undefined;
      const table = rows();
      const flagged = table.filter((r) => r[4]).map((r) => r[0]);
      let flagUrl: string;
      if (build) {
        const hash = createHash('sha256');
        for (const code of flagged) hash.update(code).update(readFileSync(`${flagDir}${code}.svg`));
        flagHash = hash.digest('base64url').slice(0, 8);
        for (const code of flagged) {
          this.emitFile({
            type: 'asset',
            fileName: `assets/flag-${code}-${flagHash}.svg`,
            source: readFileSync(`${flagDir}${code}.svg`),
          });
        }
        // The chunk that holds this module sits in assets/ beside the pictures. (The address is
        // read into a name first, so that Vite does not take the expression for a file pattern.)
        flagUrl = `((here) => (code) => new URL('./flag-' + code + '-${flagHash}.svg', here).href)(import.meta.url)`;
      } else {
        flagUrl = `(code) => \`/node_modules/country-flag-icons/3x2/\${code}.svg\``;
      }
      return [
        `const flagUrl = ${flagUrl};`,
        `const rows = ${JSON.stringify(table.map((r) => r.slice(0, 4)))};`,
        // Nearly every country has a flag: name the few without one.
        `const unflagged = new Set(${JSON.stringify(table.filter((r) => !r[4]).map((r) => r[0]))});`,
        `export const countryRows = rows.map(([isoCode, iso3Code, phoneCode, name]) =>`,
        `  ({ isoCode, iso3Code, phoneCode, name, flagUrl: unflagged.has(isoCode) ? undefined : flagUrl(isoCode) }));`,
      ].join('\n');
    },
  };
}

// What a screen opened by name needs besides its code, asked for from the first script beside that
// code instead of after the code has run and drawn the screen. Its route module names them:
// - `// fonts: inter-400 inter-600`: the fonts it draws with when it opens (a font package and a
//   weight), besides the splash's bold face, which index.html preloads;
// - `// picture: img_on1.png`: its largest picture (under public/assets/images/), the one its
//   largest paint waits for.
const SCREEN_PRELOADS_ID = 'virtual:screen-preloads';
const FONTS_LINE = /^\/\/ fonts: ([a-z0-9 -]+)$/m;
const PICTURE_LINE = /^\/\/ picture: ([\w.-]+)$/m;
function screenPreloads(): Plugin {
  const dir = resolve(ROOT, 'src/presentation');
  return {
    name: 'kelvora-screen-preloads',
    resolveId(id) {
      return id === SCREEN_PRELOADS_ID ? `\0${SCREEN_PRELOADS_ID}` : undefined;
    },
    load(id) {
      if (id !== `\0${SCREEN_PRELOADS_ID}`) return undefined;
      const fonts = new Map<string, string>();
      const table: string[] = [];
      for (const folder of readdirSync(dir)
        .filter((f) => f.endsWith('_screen'))
        .sort()) {
        const file = join(dir, folder, 'index.ts');
        if (!existsSync(file)) continue;
        this.addWatchFile(file);
        const source = readFileSync(file, 'utf8');
        const entries: string[] = [];
        for (const font of FONTS_LINE.exec(source)?.[1].split(' ') ?? []) {
          const m = /^([a-z-]+)-(\d00)$/.exec(font);
          const path = m && `@fontsource/${m[1]}/files/${m[1]}-latin-${m[2]}-normal.woff2`;
          if (!path || !existsSync(resolve(ROOT, 'node_modules', path))) {
            this.error(`${file}: no font "${font}" (a font package and a weight, as inter-400)`);
          }
          if (!fonts.has(path)) fonts.set(path, `f${fonts.size}`);
          entries.push(`{ href: ${fonts.get(path)}, as: 'font' }`);
        }
        const picture = PICTURE_LINE.exec(source)?.[1];
        if (picture) {
          if (!existsSync(resolve(ROOT, 'public/assets/images', picture))) {
            this.error(`${file}: no picture public/assets/images/${picture}`);
          }
          entries.push(`{ href: ${JSON.stringify(`./assets/images/${picture}`)}, as: 'image' }`);
        }
        if (entries.length) table.push(`${folder}: [${entries.join(', ')}]`);
      }
      return [
        ...[...fonts].map(([path, name]) => `import ${name} from '${path}?url';`),
        `export const screenPreloads = {${table.join(', ')}};`,
      ].join('\n');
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

// The content policy. Scripts and styles come only from the app's own files; the inline styles of
// index.html (the splash painted before any script) are allowed by their hashes, computed from the
// built page so that they can never go stale. Nothing may turn text into script (Trusted Types).
const POLICY: Record<string, string[]> = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'"],
  'img-src': ["'self'", 'blob:', 'data:'],
  'object-src': ["'none'"],
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
  'require-trusted-types-for': ["'script'"],
};

/** The policy for a page whose inline `<style>` blocks are `styles`. */
function contentPolicy(styles: readonly string[]): string {
  const hashes = styles.map((css) => `'sha256-${createHash('sha256').update(css, 'utf8').digest('base64')}'`);
  return Object.entries(POLICY)
    .map(([k, v]) => [k, ...(k === 'style-src' ? [...v, ...hashes] : v)].join(' '))
    .join('; ');
}

function contentSecurityPolicy(): Plugin {
  return {
    name: 'kelvora-content-security-policy',
    apply: 'build',
    enforce: 'post',
    // After Vite has written its final index.html (processed styles, script and link tags).
    generateBundle(_, bundle) {
      const page = bundle['index.html'];
      if (!page || page.type !== 'asset' || typeof page.source !== 'string') {
        this.error('index.html is missing from the build');
      }
      const html = page.source as string;
      const inlineScript = /<script(?![^>]*\bsrc=)[^>]*>/i.exec(html);
      if (inlineScript) this.error(`index.html may hold no inline script: ${inlineScript[0]}`);
      const styleAttr = /<[a-z][^>]*\sstyle=/i.exec(html);
      if (styleAttr) this.error(`index.html may hold no style attribute: ${styleAttr[0]}`);
      const styles = [...html.matchAll(/<style(?:\s[^>]*)?>([\s\S]*?)<\/style>/gi)].map((m) => m[1]);
      const meta = `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(styles)}" />`;
      if (!/<meta charset="UTF-8" \/>/i.test(html)) this.error('index.html must start its head with the charset');
      page.source = html.replace(/(<meta charset="UTF-8" \/>)/i, `$1\n    ${meta}`);
    },
  };
}

// The build is served precompressed (brotli and gzip beside each text file), so the server sends
// fewer bytes without compressing anything while it answers.
function precompress(): Plugin {
  let outDir = 'dist';
  const TEXT = /\.(js|mjs|css|html|svg|json|webmanifest|txt)$/;
  return {
    name: 'kelvora-precompress',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // After the service worker has been written, so that it is compressed too.
    closeBundle: {
      sequential: true,
      order: 'post',
      handler() {
        const walk = (dir: string): string[] =>
          readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
            e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
          );
        for (const file of walk(outDir)) {
          if (!TEXT.test(file) || statSync(file).size < 512) continue;
          const raw = readFileSync(file);
          const br = brotliCompressSync(raw, {
            params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length },
          });
          const gz = gzipSync(raw, { level: 9 });
          if (br.length < raw.length) writeFileSync(`${file}.br`, br);
          if (gz.length < raw.length) writeFileSync(`${file}.gz`, gz);
        }
      },
    },
  };
}

const plan = chunkPlan();

export default defineConfig({
  base: './',
  plugins: [
    plan.plugin,
    countryTable(),
    screenPreloads(),
    inlineSplashLogo(),
    react(),
    fontLicences(),
    contentSecurityPolicy(),
    VitePWA({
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
    }),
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
