/*
 * Registers how to make the log-in controller; lazyPut receives a function, so nothing is
 * constructed here.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { LogInController } from '../controller/log_in_controller';

export class LogInBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(LogInController, () => new LogInController());
  }
}
