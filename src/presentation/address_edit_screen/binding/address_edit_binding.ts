/*
 * Ties the address edit controller's class to a factory, which the registry receives without
 * running it here.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { AddressEditController } from '../controller/address_edit_controller';

export class AddressEditBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(AddressEditController, () => new AddressEditController());
  }
}
