// chunk: main
// fonts: inter-400
import type { RouteModule } from '@/core/navigation/types';
import { LocationAccessContainer1Binding } from './binding/location_access_container1_binding';
import { LocationAccessContainer1Screen } from './location_access_container1_screen';

export const route: RouteModule = { Screen: LocationAccessContainer1Screen, Binding: LocationAccessContainer1Binding };
