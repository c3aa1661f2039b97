/*
 * Hands the registry a factory for HelpController, which HelpScreen later asks for through
 * useController.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { HelpController } from '../controller/help_controller';

export class HelpBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(HelpController, () => new HelpController());
  }
}
