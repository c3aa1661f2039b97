import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from '@/core/state/controller';
import { TextEditingController } from '@/core/state/text_editing_controller';
import { initialCountry, type Country } from '@/core/platform/countries';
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
export class EditAddressController extends Controller {
  readonly nameController = new TextEditingController();
  readonly addressLine1Controller = new TextEditingController();
  readonly addressLine2Controller = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly countryController = new TextEditingController();
  readonly phoneNumberController = new TextEditingController();
  /** The phone number's country; "+1" until the user picks another. */
  selectedCountry: Country = initialCountry();
  editAddressModelObj = new EditAddressModel();

  constructor() {
    super();
    makeObservable(this, {
      selectedCountry: observableRef,
      editAddressModelObj: observableRef,
      onSelectCountry: action,
      fillSampleValues: action,
    });
  }

  onSelectCountry(country: Country): void {
    this.selectedCountry = country;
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
