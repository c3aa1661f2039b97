import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { AddPicsController } from './controller/add_pics_controller';

export const AddPicsScreen = observer(function AddPicsScreen() {
  useController(AddPicsController);
  return <EmptyPage name="AddPicsScreen" />;
});
