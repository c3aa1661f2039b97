// chunk: account
import type { RouteModule } from '@/core/navigation/types';
import { AddressEditBinding } from './binding/address_edit_binding';
import { AddressEditScreen } from './address_edit_screen';

export const route: RouteModule = { Screen: AddressEditScreen, Binding: AddressEditBinding };
