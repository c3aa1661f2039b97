import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { IntrestController } from './controller/intrest_controller';

export const IntrestScreen = observer(function IntrestScreen() {
  useController(IntrestController);
  return <EmptyPage name="IntrestScreen" />;
});
