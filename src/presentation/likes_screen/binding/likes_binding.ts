/*
 * Registers a factory for LikesController, so that the Likes screen can obtain it by class.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { LikesController } from '../controller/likes_controller';

export class LikesBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(LikesController, () => new LikesController());
  }
}
