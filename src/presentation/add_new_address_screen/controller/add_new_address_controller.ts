import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from '@/core/state/controller';
import { TextEditingController } from '@/core/state/text_editing_controller';
import { initialCountry, type Country } from '@/core/platform/countries';
import { AddNewAddressModel } from '../models/add_new_address_model';

/** The new-address form. It starts empty and keeps what is typed until the screen closes. */
export class AddNewAddressController extends Controller {
  readonly nameController = new TextEditingController();
  readonly addressLine1Controller = new TextEditingController();
  readonly addressLine2Controller = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly countryController = new TextEditingController();
  readonly phoneNumberController = new TextEditingController();
  /** The phone number's country; "+1" until the user picks another. */
  selectedCountry: Country = initialCountry();
  addNewAddressModelObj = new AddNewAddressModel();

  constructor() {
    super();
    makeObservable(this, {
      selectedCountry: observableRef,
      addNewAddressModelObj: observableRef,
      onSelectCountry: action,
    });
  }

  onSelectCountry(country: Country): void {
    this.selectedCountry = country;
  }

  override onClose(): void {
    this.nameController.dispose();
    this.addressLine1Controller.dispose();
    this.addressLine2Controller.dispose();
    this.cityController.dispose();
    this.stateController.dispose();
    this.countryController.dispose();
    this.phoneNumberController.dispose();
  }
}
