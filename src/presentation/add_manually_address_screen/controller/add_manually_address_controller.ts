import { makeObservable, observableRef } from 'mobx';

import { AddressFormController } from '@/widgets/address_form_controller';

import { AddManuallyAddressModel } from '../models/add_manually_address_model';

/** The address form's fields. Nothing typed is checked, kept or sent. */
export class AddManuallyAddressController extends AddressFormController {
  addManuallyAddressModel = new AddManuallyAddressModel();

  constructor() {
    super();
    makeObservable(this, {
      addManuallyAddressModel: observableRef,
    });
  }
}
