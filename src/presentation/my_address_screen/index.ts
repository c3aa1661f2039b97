// chunk: account
// fonts: inter-400
import type { RouteModule } from '@/core/navigation/types';

import { MyAddressBinding } from './binding/my_address_binding';
import { MyAddressScreen } from './my_address_screen';

/**
 * Pairs the screen with the binding that registers the controller the screen asks for.
 */
export const route: RouteModule = { Screen: MyAddressScreen, Binding: MyAddressBinding };
