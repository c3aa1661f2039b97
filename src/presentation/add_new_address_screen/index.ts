// chunk: account
// fonts: inter-400
import type { RouteModule } from '@/core/navigation/types';
import { AddNewAddressBinding } from './binding/add_new_address_binding';
import { AddNewAddressScreen } from './add_new_address_screen';

export const route: RouteModule = { Screen: AddNewAddressScreen, Binding: AddNewAddressBinding };
