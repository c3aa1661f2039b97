// chunk: account
// fonts: inter-400
import type { RouteModule } from '@/core/navigation/types';

import { AddNewAddressScreen } from './add_new_address_screen';
import { AddNewAddressBinding } from './binding/add_new_address_binding';

export const route: RouteModule = { Screen: AddNewAddressScreen, Binding: AddNewAddressBinding };
