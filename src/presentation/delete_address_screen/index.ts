// chunk: account
// fonts: inter-600
import type { RouteModule } from '@/core/navigation/types';

import { DeleteAddressBinding } from './binding/delete_address_binding';
import { DeleteAddressScreen } from './delete_address_screen';

/**
 * Pairs the delete question's screen with the binding that registers the controller it asks for.
 */
export const route: RouteModule = { Screen: DeleteAddressScreen, Binding: DeleteAddressBinding };
