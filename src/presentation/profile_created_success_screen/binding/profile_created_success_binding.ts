/*
 * Gives the registry a factory for ProfileCreatedSuccessController, the class its screen looks up;
 * dependencies() itself constructs nothing.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { ProfileCreatedSuccessController } from '../controller/profile_created_success_controller';

export class ProfileCreatedSuccessBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(ProfileCreatedSuccessController, () => new ProfileCreatedSuccessController());
  }
}
