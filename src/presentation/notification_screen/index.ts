// chunk: main
// fonts: inter-400
// picture: notiIcon.png
import type { RouteModule } from '@/core/navigation/types';

import { NotificationBinding } from './binding/notification_binding';
import { NotificationScreen } from './notification_screen';

/**
 * Pairs the screen with the binding that registers its controller, the holder of the sample list.
 */
export const route: RouteModule = { Screen: NotificationScreen, Binding: NotificationBinding };
