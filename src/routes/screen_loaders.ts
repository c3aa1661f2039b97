// Every screen's module, found by its folder: a route's screen lives in `src/presentation/<name>/`,
// where <name> is the route name without its slash. The splash is part of the start-up code itself
// (boot.tsx imports it), so it is not a lazy module here. This table is small and sits in the first
// script, so a start by name can ask for the named screen's chunk at once, beside the start-up code.
import { screenPreloads } from 'virtual:screen-preloads';

import type { RouteModule } from '@/core/navigation/types';
import { loadAppTexts } from '@/localization/load_app_texts';
import { AppRoutes } from '@/routes/route_names';

type Loader = () => Promise<RouteModule>;

const modules = import.meta.glob<RouteModule>(
  ['/src/presentation/*_screen/index.ts', '!/src/presentation/splash_two_screen/**'],
  { import: 'route' },
);

/** The folder under `src/presentation/` that holds a route's screen. */
export function screenFolder(name: string): string {
  return name === AppRoutes.initialRoute ? 'splash_two_screen' : name.slice(1);
}

/**
 * The module loader of a route's screen, unless that screen is part of the start-up code. It
 * also waits for the full text table, so that no screen shows before its texts.
 */
export function screenLoader(name: string): Loader | undefined {
  if (!/^\/[a-z0-9_]+_screen$/.test(name)) return undefined;
  const load = modules[`/src/presentation/${screenFolder(name)}/index.ts`];
  return load && (() => Promise.all([load(), loadAppTexts()]).then(([route]) => route));
}

/** The module loader of the screen a fragment (`#/log_in_screen`) names, if it names one. */
export function screenLoaderFor(hash: string): Loader | undefined {
  return hash.startsWith('#') ? screenLoader(hash.slice(1)) : undefined;
}

/**
 * What the screen a fragment names needs besides its code, as its route module lists them: the
 * fonts it draws with when it opens (besides the splash's bold face, which index.html preloads)
 * and its largest picture.
 */
export function screenPreloadsFor(hash: string): readonly { readonly href: string; readonly as: 'font' | 'image' }[] {
  return screenLoaderFor(hash) ? (screenPreloads[screenFolder(hash.slice(1))] ?? []) : [];
}
