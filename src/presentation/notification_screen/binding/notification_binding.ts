/*
 * Gives the registry a factory for NotificationController, so a new controller can be made when
 * one is needed.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { NotificationController } from '../controller/notification_controller';

export class NotificationBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(NotificationController, () => new NotificationController());
  }
}
