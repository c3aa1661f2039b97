import { observer } from 'mobx-react-lite';

import { Nav } from '@/core/navigation/navigator';
import { useController, useSharedController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { translate } from '@/localization/app_localization';
import { LocationAccessContainerController } from '@/presentation/location_access_container_page/controller/location_access_container_controller';
import { AddressForm } from '@/widgets/address_form';

import { AddManuallyAddressController } from './controller/add_manually_address_controller';

/**
 * A postal address typed by hand, instead of the device's location. "Save" keeps nothing: it only
 * settles the Home tab's location question and closes the form.
 */
export const AddManuallyAddressScreen = observer(function AddManuallyAddressScreen() {
  refreshScreenMetrics();
  const controller = useController(AddManuallyAddressController);
  // The Home tab's controller, or (opened without a Home tab) one of this screen's own.
  const home = useSharedController(LocationAccessContainerController, () => new LocationAccessContainerController());

  const onSave = () => {
    home.changeLoc();
    Nav.pop();
  };

  return (
    <AddressForm
      look="location"
      title="Add manually address"
      controller={controller}
      buttonText={translate('lbl_save')}
      onSave={onSave}
    />
  );
});
