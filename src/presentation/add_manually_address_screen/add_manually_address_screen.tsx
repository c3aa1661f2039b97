import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { AddManuallyAddressController } from './controller/add_manually_address_controller';

export const AddManuallyAddressScreen = observer(function AddManuallyAddressScreen() {
  useController(AddManuallyAddressController);
  return <EmptyPage name="AddManuallyAddressScreen" />;
});
