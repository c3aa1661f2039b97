import { makeObservable, observableRef } from 'mobx';

import { AddressFormController } from '@/widgets/address_form_controller';

import { AddNewAddressModel } from '../models/add_new_address_model';

/** The new-address form. It starts empty and keeps what is typed until the screen closes. */
export class AddNewAddressController extends AddressFormController {
  addNewAddressModelObj = new AddNewAddressModel();

  constructor() {
    super();
    makeObservable(this, {
      addNewAddressModelObj: observableRef,
    });
  }
}
