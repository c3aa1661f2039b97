/*
 * Registers a factory for the photo step's controller, so registering alone constructs nothing
 * here.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { AddPicsController } from '../controller/add_pics_controller';

export class AddPicsBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(AddPicsController, () => new AddPicsController());
  }
}
