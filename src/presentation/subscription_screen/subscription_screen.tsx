import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { SubscriptionController } from './controller/subscription_controller';

export const SubscriptionScreen = observer(function SubscriptionScreen() {
  useController(SubscriptionController);
  return <EmptyPage name="SubscriptionScreen" />;
});
