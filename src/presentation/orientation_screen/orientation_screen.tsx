import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { OrientationController } from './controller/orientation_controller';

export const OrientationScreen = observer(function OrientationScreen() {
  useController(OrientationController);
  return <EmptyPage name="OrientationScreen" />;
});
