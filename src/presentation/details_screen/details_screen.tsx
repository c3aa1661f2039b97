import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { DetailsController } from './controller/details_controller';

export const DetailsScreen = observer(function DetailsScreen() {
  useController(DetailsController);
  return <EmptyPage name="DetailsScreen" />;
});
