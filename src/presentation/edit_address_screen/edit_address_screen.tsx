import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { EditAddressController } from './controller/edit_address_controller';

export const EditAddressScreen = observer(function EditAddressScreen() {
  useController(EditAddressController);
  return <EmptyPage name="EditAddressScreen" />;
});
