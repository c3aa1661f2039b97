/*
 * Registers a factory for the conversation controller under its class, the same key the screen
 * asks for.
 */
import type { Bindings } from '@/core/navigation/types';
import { registry } from '@/core/state/registry';

import { ChatsWithSendController } from '../controller/chats_with_send_controller';

export class ChatsWithSendBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(ChatsWithSendController, () => new ChatsWithSendController());
  }
}
