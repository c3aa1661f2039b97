// Runs the engine smoke (smoke.mjs) in Firefox ESR and WebKitGTK against the build in SERVE_DIR
// (default dist/, as `npm test` leaves it): `node tests/engines/run.mjs [firefox] [webkit]`.
// The engines come from Debian's packages, installed first where possible (ensure_browsers.mjs).
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureBrowsers } from '../../scripts/ensure_browsers.mjs';
import { firefox, webkit } from './drivers.mjs';
import { createSmokeServer } from './server.mjs';
import { cases, takeProbeErrors } from './smoke.mjs';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
/**
 * A relative SERVE_DIR is taken from the repository root, not from the folder the command was run
 * in; an absolute one replaces the root altogether.
 */
const dist = resolve(root, process.env.SERVE_DIR ?? 'dist');
if (!existsSync(resolve(dist, 'index.html'))) {
  console.error(`No build in ${dist}: build it first (npx vite build --outDir ${dist}); npm test does.`);
  process.exit(1);
}

const asked = process.argv.slice(2);
const engines = [
  // Xvfb and xdotool: the zoom keys go to a window of each engine on a virtual display.
  { key: 'firefox', needs: ['firefox', 'xvfb', 'xdotool'], launch: (p) => firefox(p.firefox, p.xvfb) },
  { key: 'webkit', needs: ['webkit', 'xvfb', 'xdotool'], launch: (p) => webkit(p.webkit, p.xvfb) },
].filter((e) => !asked.length || asked.includes(e.key));
const unknown = asked.filter((a) => a !== 'firefox' && a !== 'webkit');
if (unknown.length) {
  console.error(`Unknown engine ${unknown.join(', ')}: name firefox, webkit or none (both).`);
  process.exit(1);
}
const paths = ensureBrowsers(engines.flatMap((e) => e.needs));

const { server, reports } = createSmokeServer(dist);
// Port 0 lets the system pick a free port, which address() can tell only once the server is
// listening.
await new Promise((r) => server.listen(0, '127.0.0.1', () => r(undefined)));
const address = server.address();
const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;

let passed = 0;
let failed = 0;
/** @param {string} line */
const fail = (line) => {
  failed++;
  console.log(line);
};

for (const { key, launch } of engines) {
  // Emptied in place because the server pushes into this same array; otherwise the last case would
  // count the previous engine's reports against this one.
  reports.length = 0;
  const started = Date.now();
  let engine;
  try {
    engine = await launch(paths);
  } catch (e) {
    // An engine that cannot start counts as one failure, and the next one still gets its turn.
    fail(`FAIL ${key}: could not start: ${e instanceof Error ? e.message : e}`);
    continue;
  }
  console.log(`${engine.name} (${engine.version}):`);
  try {
    for (const c of cases(base, reports, engine)) {
      try {
        // A case fails either by throwing or by answering a non-empty list; one that answers
        // nothing, like the canary, passes. Three errors in one case still add one to `failed`.
        const errors = (await c.run(engine)) ?? [];
        if (errors.length) fail(`  FAIL ${c.name}\n${errors.map((e) => `       ${e}`).join('\n')}`);
        else {
          passed++;
          console.log(`  ok   ${c.name}`);
        }
      } catch (e) {
        // whatever it recorded up to the fault belongs to this case, not the next one
        const left = (await engine.run(takeProbeErrors).catch(() => null)) ?? [];
        fail(
          `  FAIL ${c.name}\n       ${e instanceof Error ? e.message : e}${[...left, ...engine.driverErrors()].map((l) => `\n       ${l}`).join('')}`,
        );
      }
    }
  } finally {
    // Also reached when cases() itself throws, as it does when too few route names are read.
    await engine.close();
  }
  console.log(`  (${engine.name}: ${((Date.now() - started) / 1000).toFixed(0)} s)`);
}
server.close();
console.log(`engines: ${passed} passed, ${failed} failed`);
// Exiting outright does not wait for connections still open after close(), and it fires the exit
// handler in drivers.mjs that kills process groups still registered there.
process.exit(failed ? 1 : 0);
