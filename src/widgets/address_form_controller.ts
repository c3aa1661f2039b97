import { action, makeObservable, observableRef } from 'mobx';

import { type Country, initialCountry } from '@/core/platform/countries';
import { Controller } from '@/core/state/controller';

/**
 * The state of the postal-address form (`AddressForm`): seven text states and the phone number's
 * country. The address screens' controllers build on it; nothing typed is checked, kept or sent.
 */
export abstract class AddressFormController extends Controller {
  readonly nameController = this.textField();
  readonly addressLine1Controller = this.textField();
  readonly addressLine2Controller = this.textField();
  readonly cityController = this.textField();
  readonly stateController = this.textField();
  readonly countryController = this.textField();
  readonly phoneNumberController = this.textField();
  /** The phone number's country; the first with the dialling code "1" until the user picks another. */
  selectedCountry: Country = initialCountry();

  constructor() {
    super();
    makeObservable<AddressFormController>(this, { selectedCountry: observableRef, onSelectCountry: action });
  }

  onSelectCountry(country: Country): void {
    this.selectedCountry = country;
  }
}
