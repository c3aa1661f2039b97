import { describe, expect, it } from 'vitest';
import { AppRoutes, ROUTE_NAMES } from '@/routes/route_names';
import { screenLoaderFor } from './screen_loaders';

describe('screenLoaderFor', () => {
  // The splash is part of the start-up code itself; every other route's folder is its name.
  const lazy = ROUTE_NAMES.filter((n) => n !== AppRoutes.initialRoute && n !== AppRoutes.splashTwoScreen);

  it.each(lazy)('finds the module of %s', (name) => {
    expect(screenLoaderFor(`#${name}`)).toBeTypeOf('function');
  });

  it('loads the same module the route table shows', async () => {
    const mod = (await screenLoaderFor('#/log_in_screen')!()) as { route: unknown };
    const { route } = await import('@/presentation/log_in_screen');
    expect(mod.route).toBe(route);
  });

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
  ])('finds nothing for %j', (hash) => {
    expect(screenLoaderFor(hash)).toBeUndefined();
  });
});
