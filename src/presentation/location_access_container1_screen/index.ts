// chunk: main
// fonts: inter-400
// picture: img_group34160_gray_100_154x156.svg
import type { RouteModule } from '@/core/navigation/types';

import { LocationAccessContainer1Binding } from './binding/location_access_container1_binding';
import { LocationAccessContainer1Screen } from './location_access_container1_screen';

/**
 * Pairs the container's screen with the binding that registers its controller, so the router gets
 * both from one object.
 */
export const route: RouteModule = { Screen: LocationAccessContainer1Screen, Binding: LocationAccessContainer1Binding };
