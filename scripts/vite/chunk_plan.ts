import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Plugin } from 'vite';

import { ROOT } from './root.ts';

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
//   pop-up menu, the bottom sheet, the slider) never makes a screen that does not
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
  [/node_modules[\\/]@base-ui[\\/]react[\\/]dialog[\\/]/, 'dialog'],
  [/^\0virtual:country-table$/, 'countries'],
];
/** The parts of Base UI among them: they share most of their code, so they travel as one. */
const BASE_UI_PARTS = new Set(['dialog', 'menu', 'sheet', 'slider']);
const CHUNK_LINE = /^\/\/ chunk: ([a-z_]+)$/m;

export function chunkPlan(): { plugin: Plugin; chunkOf: (id: string) => string | null } {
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
