// chunk: profile_setup
// picture: img_user.svg
import type { RouteModule } from '@/core/navigation/types';

import { GenderBinding } from './binding/gender_binding';
import { GenderScreen } from './gender_screen';

/**
 * Ties the gender step's screen to its binding in one record shaped by RouteModule.
 */
export const route: RouteModule = { Screen: GenderScreen, Binding: GenderBinding };
