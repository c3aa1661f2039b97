import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { AddPicsOneController } from './controller/add_pics_one_controller';

export const AddPicsOneScreen = observer(function AddPicsOneScreen() {
  useController(AddPicsOneController);
  return <EmptyPage name="AddPicsOneScreen" />;
});
