// Locating the npm packages the generator draws from. Some of them do not export
// their package.json, so look the folder up along Node's own search path.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

export function packageDir(name) {
  for (const base of require.resolve.paths(name) ?? []) {
    const dir = path.join(base, name);
    if (existsSync(path.join(dir, 'package.json'))) return dir;
  }
  throw new Error(`Package ${name} is not installed (run npm install)`);
}

export function packageJson(name) {
  return JSON.parse(readFileSync(path.join(packageDir(name), 'package.json'), 'utf8'));
}

export function packageFile(name, file) {
  return readFileSync(path.join(packageDir(name), file), 'utf8');
}
