import { observer } from 'mobx-react-lite';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { translate } from '@/localization/app_localization';
import { AddressForm } from '@/widgets/address_form';

import { AddNewAddressController } from './controller/add_new_address_controller';

/** An empty address form; "Save" closes it without checking or keeping anything. */
export const AddNewAddressScreen = observer(function AddNewAddressScreen() {
  // The form (not drawn by classes yet) sizes its parts as it draws: the screen redraws it when
  // the frame or the text size changes.
  refreshScreenMetrics();
  const controller = useController(AddNewAddressController);
  return (
    <AddressForm
      look="account"
      title="Add new address"
      controller={controller}
      buttonText={translate('lbl_save')}
      onSave={() => Nav.pop()}
    />
  );
});
