// chunk: profile_setup
import type { RouteModule } from '@/core/navigation/types';

import { AddPicsScreen } from './add_pics_screen';
import { AddPicsBinding } from './binding/add_pics_binding';

/**
 * Pairs the photo step's screen with the binding that registers its controller.
 */
export const route: RouteModule = { Screen: AddPicsScreen, Binding: AddPicsBinding };
