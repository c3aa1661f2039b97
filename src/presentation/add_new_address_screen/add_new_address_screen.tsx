import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { AddNewAddressController } from './controller/add_new_address_controller';

export const AddNewAddressScreen = observer(function AddNewAddressScreen() {
  useController(AddNewAddressController);
  return <EmptyPage name="AddNewAddressScreen" />;
});
