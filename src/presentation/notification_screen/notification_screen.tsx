import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { NotificationController } from './controller/notification_controller';

export const NotificationScreen = observer(function NotificationScreen() {
  useController(NotificationController);
  return <EmptyPage name="NotificationScreen" />;
});
