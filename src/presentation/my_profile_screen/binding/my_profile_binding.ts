/*
 * Gives the registry a factory for MyProfileController instead of an instance, keyed by the class.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { MyProfileController } from '../controller/my_profile_controller';

export class MyProfileBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(MyProfileController, () => new MyProfileController());
  }
}
