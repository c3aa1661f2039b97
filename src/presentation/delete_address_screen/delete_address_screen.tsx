import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { DeleteAddressController } from './controller/delete_address_controller';

export const DeleteAddressScreen = observer(function DeleteAddressScreen() {
  useController(DeleteAddressController);
  return <EmptyPage name="DeleteAddressScreen" />;
});
