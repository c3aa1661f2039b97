// chunk: account
import type { RouteModule } from '@/core/navigation/types';

import { AddressEditScreen } from './address_edit_screen';
import { AddressEditBinding } from './binding/address_edit_binding';

/**
 * Exposes the address edit screen and its binding as one route record.
 */
export const route: RouteModule = { Screen: AddressEditScreen, Binding: AddressEditBinding };
