import { action, makeObservable, observableRef } from 'mobx';

import { AddressFormController } from '@/widgets/address_form_controller';

import { EditAddressModel } from '../models/edit_address_model';

/** The sample values the edit form shows each time it opens. */
export const SAMPLE_ADDRESS = {
  name: 'Teodor vance',
  addressLine1: 'Parker Rd. Allentown,',
  addressLine2: 'New Mexico 31134',
  city: 'Broome',
  state: 'New york',
  country: 'New york',
  phoneNumber: '(405) 555-0128',
} as const;

/** The edit-address form. Nothing typed is kept: it only shows sample values. */
export class EditAddressController extends AddressFormController {
  editAddressModelObj = new EditAddressModel();

  constructor() {
    super();
    makeObservable(this, {
      editAddressModelObj: observableRef,
      fillSampleValues: action,
    });
  }

  /** Puts the sample values back into all seven fields. */
  fillSampleValues(): void {
    this.nameController.setText(SAMPLE_ADDRESS.name);
    this.addressLine1Controller.setText(SAMPLE_ADDRESS.addressLine1);
    this.addressLine2Controller.setText(SAMPLE_ADDRESS.addressLine2);
    this.cityController.setText(SAMPLE_ADDRESS.city);
    this.stateController.setText(SAMPLE_ADDRESS.state);
    this.countryController.setText(SAMPLE_ADDRESS.country);
    this.phoneNumberController.setText(SAMPLE_ADDRESS.phoneNumber);
  }
}
