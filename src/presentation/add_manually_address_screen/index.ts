// chunk: main
// fonts: inter-400
import type { RouteModule } from '@/core/navigation/types';

import { AddManuallyAddressScreen } from './add_manually_address_screen';
import { AddManuallyAddressBinding } from './binding/add_manually_address_binding';

export const route: RouteModule = { Screen: AddManuallyAddressScreen, Binding: AddManuallyAddressBinding };
