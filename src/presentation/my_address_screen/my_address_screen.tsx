import { observer } from 'mobx-react-lite';
import { useController } from '@/core/state/use_controller';
import { EmptyPage } from '@/widgets/empty_page';
import { MyAddressController } from './controller/my_address_controller';

export const MyAddressScreen = observer(function MyAddressScreen() {
  useController(MyAddressController);
  return <EmptyPage name="MyAddressScreen" />;
});
