import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getVerticalSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { AddressForm } from '@/widgets/address_form';

import { EditAddressController } from './controller/edit_address_controller';

/**
 * The address form filled with sample values, whichever card it was opened from. "Save changes"
 * opens the address list again (a new one on top) without checking or keeping anything.
 */
export const EditAddressScreen = observer(function EditAddressScreen() {
  refreshScreenMetrics();
  const controller = useController(EditAddressController);
  // Every opening of the form starts from the sample values.
  useState(() => controller.fillSampleValues());
  return (
    <AddressForm
      look="account"
      title="Edit address"
      controller={controller}
      buttonText={translate('lbl_save_changes')}
      onSave={() => void Nav.toNamed(AppRoutes.myAddressScreen)}
      buttonHeight={getVerticalSize(54)}
    />
  );
});
