import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { GenderController } from './controller/gender_controller';

export const GenderScreen = observer(function GenderScreen() {
  useController(GenderController);
  return <EmptyPage name="GenderScreen" />;
});
