import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { ChatsWithSendController } from './controller/chats_with_send_controller';

export const ChatsWithSendScreen = observer(function ChatsWithSendScreen() {
  useController(ChatsWithSendController);
  return <EmptyPage name="ChatsWithSendScreen" />;
});
