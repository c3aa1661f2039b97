import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from '@/core/state/controller';
import { TextEditingController } from '@/core/state/text_editing_controller';
import { initialCountry, type Country } from '@/core/platform/countries';
import { AddManuallyAddressModel } from '../models/add_manually_address_model';

/** The address form's fields. Nothing typed is checked, kept or sent. */
export class AddManuallyAddressController extends Controller {
  readonly nameController = new TextEditingController();
  readonly addressLine1Controller = new TextEditingController();
  readonly addressLine2Controller = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly countryController = new TextEditingController();
  readonly phoneNumberController = new TextEditingController();
  /** The phone number's country; the first with the dialling code "1" until the user picks another. */
  selectedCountry: Country = initialCountry();
  addManuallyAddressModel = new AddManuallyAddressModel();

  constructor() {
    super();
    makeObservable(this, {
      selectedCountry: observableRef,
      addManuallyAddressModel: observableRef,
      onSelectCountry: action,
    });
  }

  onSelectCountry(country: Country): void {
    this.selectedCountry = country;
  }

  override onClose(): void {
    for (const c of [
      this.nameController,
      this.addressLine1Controller,
      this.addressLine2Controller,
      this.cityController,
      this.stateController,
      this.countryController,
      this.phoneNumberController,
    ]) {
      c.dispose();
    }
  }
}
