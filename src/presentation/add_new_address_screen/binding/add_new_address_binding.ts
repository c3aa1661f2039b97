import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { AddNewAddressController } from '../controller/add_new_address_controller';

export class AddNewAddressBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(AddNewAddressController, () => new AddNewAddressController());
  }
}
