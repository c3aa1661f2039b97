import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { InterestedController } from './controller/interested_controller';

export const InterestedScreen = observer(function InterestedScreen() {
  useController(InterestedController);
  return <EmptyPage name="InterestedScreen" />;
});
