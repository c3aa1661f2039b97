/*
 * Registers a factory for EditAddressController under its class, leaving the building of it to the
 * registry.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { EditAddressController } from '../controller/edit_address_controller';

export class EditAddressBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(EditAddressController, () => new EditAddressController());
  }
}
