import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { AddManuallyAddressController } from '../controller/add_manually_address_controller';

export class AddManuallyAddressBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(AddManuallyAddressController, () => new AddManuallyAddressController());
  }
}
