import { registry } from '@/core/state/registry';
import type { Bindings } from '@/core/navigation/types';
import { IntroController } from '../controller/intro_controller';

export class IntroBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(IntroController, () => new IntroController());
  }
}
