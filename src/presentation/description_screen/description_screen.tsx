import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { DescriptionController } from './controller/description_controller';

export const DescriptionScreen = observer(function DescriptionScreen() {
  useController(DescriptionController);
  return <EmptyPage name="DescriptionScreen" />;
});
