import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { AddressEditController } from './controller/address_edit_controller';

export const AddressEditScreen = observer(function AddressEditScreen() {
  useController(AddressEditController);
  return <EmptyPage name="AddressEditScreen" />;
});
