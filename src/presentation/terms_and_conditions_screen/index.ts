// chunk: account
// fonts: inter-400
import type { RouteModule } from '@/core/navigation/types';

import { TermsAndConditionsBinding } from './binding/terms_and_conditions_binding';
import { TermsAndConditionsScreen } from './terms_and_conditions_screen';

/**
 * Joins the terms screen with the binding that registers the controller the screen asks for while
 * rendering.
 */
export const route: RouteModule = { Screen: TermsAndConditionsScreen, Binding: TermsAndConditionsBinding };
