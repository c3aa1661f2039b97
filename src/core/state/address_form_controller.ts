import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from '@/core/state/controller';
import { TextEditingController } from '@/core/state/text_editing_controller';
import { initialCountry, type Country } from '@/core/platform/countries';

/**
 * The state of a postal-address form: seven text states and the phone number's country. The
 * address screens' controllers build on it; nothing typed is checked, kept or sent.
 */
export abstract class AddressFormController extends Controller {
  readonly nameController = new TextEditingController();
  readonly addressLine1Controller = new TextEditingController();
  readonly addressLine2Controller = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly countryController = new TextEditingController();
  readonly phoneNumberController = new TextEditingController();
  /** The phone number's country; the first with the dialling code "1" until the user picks another. */
  selectedCountry: Country = initialCountry();

  constructor() {
    super();
    makeObservable<AddressFormController>(this, { selectedCountry: observableRef, onSelectCountry: action });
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
