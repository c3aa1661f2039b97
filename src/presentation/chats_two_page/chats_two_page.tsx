import { observer } from 'mobx-react-lite';
import { refreshScreenMetrics } from '@/app/screen_metrics';
import { registry } from '@/core/state/registry';
import { useController } from '@/core/state/use_controller';
import type { TabPage } from '@/widgets/tab_page';
import { EmptyPage } from '@/widgets/empty_page';
import { ChatsTwoController } from './controller/chats_two_controller';

/** The Chat tab of the main container. */
export const ChatsTwoPage = observer(function ChatsTwoPage() {
  refreshScreenMetrics();
  useController(ChatsTwoController);
  return <EmptyPage name="ChatsTwoPage" />;
});

/**
 * Creates the page for the main container. The page has no route of its own: creating it
 * registers its controller at once (an existing registration stays and is the one used), so the
 * controller outlives tab switches.
 */
export function createChatsTwoPage(): TabPage {
  const controller = registry.findOrPut(ChatsTwoController, () => new ChatsTwoController());
  return { name: 'ChatsTwoPage', controller, Component: ChatsTwoPage };
}
