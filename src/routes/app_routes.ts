import type { GetPage, RouteModule } from '@/core/navigation/types';
import { route as splashTwo } from '@/presentation/splash_two_screen';

import { AppRoutes, ROUTE_NAMES, type RouteName } from './route_names';
import { screenLoader } from './screen_loaders';

// The splash is part of the start-up code (it is the first thing drawn), so it answers at once;
// every other screen loads as its own chunk, found by its folder.
function loaderOf(name: RouteName): () => RouteModule | Promise<RouteModule> {
  if (name === AppRoutes.splashTwoScreen || name === AppRoutes.initialRoute) return () => splashTwo;
  const load = screenLoader(name);
  if (!load) throw new Error(`No screen folder for the route ${name}`);
  return load;
}

// The table in the order of the names, where the add-pics-one row stands a second time after the
// interest screen's; a lookup finds the first of the two, so the second has no effect of its own.
const TABLE_ORDER: readonly RouteName[] = ROUTE_NAMES.flatMap((name) =>
  name === AppRoutes.intrestScreen ? [name, AppRoutes.addPicsOneScreen] : [name],
);

export const pages: readonly GetPage[] = TABLE_ORDER.map((name) => ({ name, load: loaderOf(name) }));
