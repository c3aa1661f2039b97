/*
 * Registers how to make the match success controller; lazyPut receives a function, so nothing is
 * constructed here.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { MatchSuccessController } from '../controller/match_success_controller';

export class MatchSuccessBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(MatchSuccessController, () => new MatchSuccessController());
  }
}
