// chunk: main
// fonts: inter-400
import type { RouteModule } from '@/core/navigation/types';

import { ChatsWithSendBinding } from './binding/chats_with_send_binding';
import { ChatsWithSendScreen } from './chats_with_send_screen';

/**
 * Pairs the screen with the binding that registers the controller it looks up while rendering.
 */
export const route: RouteModule = { Screen: ChatsWithSendScreen, Binding: ChatsWithSendBinding };
