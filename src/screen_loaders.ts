// Every screen's module by its route name, loaded on demand. Only a start by name loads this
// table (see main.tsx), so a start at the splash does not carry it.

/** The screens' modules; the key is the screen's folder, which is its route name. */
const screens = import.meta.glob(['/src/presentation/*_screen/index.ts', '!/src/presentation/splash_two_screen/**']);

/** The module loader of the screen a fragment names, if it names one. */
export function screenLoaderFor(hash: string): (() => Promise<unknown>) | undefined {
  const m = /^#(\/[a-z0-9_]+_screen)$/.exec(hash);
  return m ? screens[`/src/presentation${m[1]}/index.ts`] : undefined;
}
