import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { CompatibilityController } from './controller/compatibility_controller';

export const CompatibilityScreen = observer(function CompatibilityScreen() {
  useController(CompatibilityController);
  return <EmptyPage name="CompatibilityScreen" />;
});
