import { describe, expect, it } from 'vitest';

import { installTranslations, setCurrentLocale, translate } from '@/localization/app_localization';
import { startTexts } from '@/localization/en_us/start_texts';
import { pages } from '@/routes/app_routes';
import { AppRoutes, ROUTE_NAMES } from '@/routes/route_names';

import { screenFolder, screenLoader, screenLoaderFor, screenPreloadsFor } from './screen_loaders';

// The folders as they are on disk, whatever the table of loaders makes of them.
const folders = Object.keys(import.meta.glob('/src/presentation/*/index.ts')).map(
  (path) => /^\/src\/presentation\/([^/]+)\/index\.ts$/.exec(path)![1],
);

// Runs first in this file, while the loaders have not fetched the full table yet.
describe('the text table', () => {
  it('arrives with the first screen loaded: before it only the start-up texts are drawn', async () => {
    installTranslations({ en_US: startTexts });
    setCurrentLocale('en-US');
    expect([translate('lbl_kelvora'), translate('lbl_log_in')]).toEqual(['Kelvora', 'lbl_log_in']);
    const route = await screenLoader(AppRoutes.logInScreen)!();
    expect(route).toBeTruthy();
    expect([translate('lbl_kelvora'), translate('lbl_log_in')]).toEqual(['Kelvora', 'Log in']);
    setCurrentLocale(null);
  });
});

describe('screen folders and route names', () => {
  it('gives every route name a screen folder', () => {
    const missing = ROUTE_NAMES.filter((name) => !folders.includes(screenFolder(name)));
    expect(missing).toEqual([]);
  });

  it('gives every screen folder a route name', () => {
    const named = new Set(ROUTE_NAMES.map(screenFolder));
    expect(folders.filter((f) => f.endsWith('_screen') && !named.has(f))).toEqual([]);
    // A folder with a route module that is not a screen would never be reached.
    expect(folders.filter((f) => !f.endsWith('_screen'))).toEqual([]);
  });

  it('loads every route but the splash lazily, each from its own folder', async () => {
    for (const name of ROUTE_NAMES) {
      const splash = name === AppRoutes.initialRoute || name === AppRoutes.splashTwoScreen;
      expect(screenLoader(name) === undefined, name).toBe(splash);
    }
    const mod = await screenLoader(AppRoutes.logInScreen)!();
    const { route } = await import('@/presentation/log_in_screen');
    expect(mod).toBe(route);
  });
});

describe('the route table', () => {
  it('lists a row per name in the order of the names, the add-pics-one row again after the interest screen', () => {
    const names = pages.map((p) => p.name);
    expect(names).toHaveLength(ROUTE_NAMES.length + 1);
    expect(names.filter((n) => n !== AppRoutes.addPicsOneScreen)).toEqual(
      ROUTE_NAMES.filter((n) => n !== AppRoutes.addPicsOneScreen),
    );
    // its own place, right after the add-pics step, and once more right after the interest screen
    expect(names[names.indexOf(AppRoutes.addPicsOneScreen) - 1]).toBe(AppRoutes.addPicsScreen);
    expect(names[names.lastIndexOf(AppRoutes.addPicsOneScreen) - 1]).toBe(AppRoutes.intrestScreen);
    expect(names.filter((n) => n === AppRoutes.addPicsOneScreen)).toHaveLength(2);
  });

  it('shows the same splash at both of its names, at once', async () => {
    const { route } = await import('@/presentation/splash_two_screen');
    for (const name of [AppRoutes.initialRoute, AppRoutes.splashTwoScreen]) {
      expect(pages.find((p) => p.name === name)!.load()).toBe(route);
    }
  });

  it('loads the log-in row from the log-in folder', async () => {
    const { route } = await import('@/presentation/log_in_screen');
    await expect(pages.find((p) => p.name === AppRoutes.logInScreen)!.load()).resolves.toBe(route);
  });
});

describe('screenLoaderFor', () => {
  it.each(ROUTE_NAMES.filter((n) => n !== AppRoutes.initialRoute && n !== AppRoutes.splashTwoScreen))(
    'finds the module of %s',
    (name) => {
      expect(screenLoaderFor(`#${name}`)).toBeTypeOf('function');
    },
  );

  it.each([
    '',
    '#',
    '#/',
    '#/initialRoute',
    '#/splash_two_screen',
    '#/no_such_screen',
    '#/log_in_screen?x=1',
    '#/log_in_screen/',
    '#/../log_in_screen',
    '#/likes_list_page',
    '#log_in_screen',
    '#/LOG_IN_SCREEN',
    '/log_in_screen',
  ])('finds nothing for %j', (hash) => {
    expect(screenLoaderFor(hash)).toBeUndefined();
  });
});

describe('what a route module tells the build', () => {
  const sources = import.meta.glob<string>(
    ['/src/presentation/*_screen/index.ts', '!/src/presentation/splash_two_screen/**'],
    { query: '?raw', import: 'default', eager: true },
  );

  it('names the chunk of every lazily loaded screen, so no screen gets a chunk of its own by oversight', () => {
    const unnamed = Object.entries(sources)
      .filter(([, source]) => !/^\/\/ chunk: [a-z_]+$/m.test(source))
      .map(([path]) => path);
    expect(unnamed).toEqual([]);
  });

  it('gives the fonts and the picture a screen opened by name asks for at once, and nothing for other fragments', () => {
    const files = (hash: string) => screenPreloadsFor(hash).map((p) => `${p.as} ${p.href.split('/').pop()}`);
    expect(files('#/log_in_screen')).toEqual([
      expect.stringMatching(/^font inter-latin-400-normal[\w-]*\.woff2$/),
      expect.stringMatching(/^font inter-latin-600-normal[\w-]*\.woff2$/),
    ]);
    expect(files('#/app_navigation_screen')).toEqual([expect.stringMatching(/^font roboto-latin-400-normal/)]);
    expect(files('#/onboarding_one_screen')).toContain('image img_on1.png');
    expect(screenPreloadsFor('#/onboarding_one_screen').find((p) => p.as === 'image')?.href).toBe(
      './assets/images/img_on1.png',
    );
    // A screen drawn in the splash's bold face only, with no large picture, needs nothing more.
    expect(files('#/logout_screen')).toEqual([]);
    for (const hash of ['', '#/initialRoute', '#/splash_two_screen', '#/no_such_screen', '#/likes_list_page']) {
      expect(screenPreloadsFor(hash), hash).toEqual([]);
    }
  });
});
