/*
 * Registers how to make the logout controller; lazyPut receives a function, so nothing is
 * constructed here.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { LogoutController } from '../controller/logout_controller';

export class LogoutBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(LogoutController, () => new LogoutController());
  }
}
