import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { AddPicsOneController } from '../controller/add_pics_one_controller';

export class AddPicsOneBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(AddPicsOneController, () => new AddPicsOneController());
  }
}
