/*
 * Gives the registry a factory for MyAddressController instead of an instance, keyed by the class.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { MyAddressController } from '../controller/my_address_controller';

export class MyAddressBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(MyAddressController, () => new MyAddressController());
  }
}
