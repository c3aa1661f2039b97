// chunk: account
// fonts: inter-400
import type { RouteModule } from '@/core/navigation/types';

import { EditAddressBinding } from './binding/edit_address_binding';
import { EditAddressScreen } from './edit_address_screen';

/**
 * Joins the form to the binding that supplies its controller when the route is used.
 */
export const route: RouteModule = { Screen: EditAddressScreen, Binding: EditAddressBinding };
