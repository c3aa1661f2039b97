/*
 * Registers a factory for the delete question's controller under its class, the key the screen
 * uses.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { DeleteAddressController } from '../controller/delete_address_controller';

export class DeleteAddressBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(DeleteAddressController, () => new DeleteAddressController());
  }
}
