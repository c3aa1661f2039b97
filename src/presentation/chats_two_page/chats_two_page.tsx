import type { ReactNode } from 'react';
import { registry } from '@/core/state/registry';
import { EmptyPage } from '@/widgets/empty_page';
import { ChatsTwoController } from './controller/chats_two_controller';

/**
 * The Chat tab of the main container. Constructing it registers its controller at once (an
 * existing registration stays and is the one held).
 */
export class ChatsTwoPage {
  readonly name = 'ChatsTwoPage';
  readonly controller: ChatsTwoController;

  constructor() {
    this.controller = registry.findOrPut(ChatsTwoController, () => new ChatsTwoController());
  }

  render(): ReactNode {
    return <EmptyPage name={this.name} />;
  }
}
