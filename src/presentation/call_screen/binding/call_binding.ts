/*
 * Makes the call controller available by its class, through a factory handed to the registry.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { CallController } from '../controller/call_controller';

export class CallBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(CallController, () => new CallController());
  }
}
