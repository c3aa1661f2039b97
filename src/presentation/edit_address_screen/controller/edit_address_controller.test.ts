/*
 * Checks the address form's controller without a screen: refilling the samples, the starting
 * country, and the state of the fields after closing.
 */
import { describe, expect, it } from 'vitest';

import { countries } from '@/core/platform/countries';

import { EditAddressController, SAMPLE_ADDRESS } from './edit_address_controller';

/**
 * The order must match the keys of SAMPLE_ADDRESS, because the first test compares this list with
 * Object.values of that record.
 */
const fields = (c: EditAddressController) => [
  c.nameController.text,
  c.addressLine1Controller.text,
  c.addressLine2Controller.text,
  c.cityController.text,
  c.stateController.text,
  c.countryController.text,
  c.phoneNumberController.text,
];

describe('EditAddressController', () => {
  it('puts the sample values back over whatever was typed', () => {
    const c = new EditAddressController();
    c.fillSampleValues();
    c.cityController.setText('Elsewhere');
    c.phoneNumberController.clear();
    c.fillSampleValues();
    expect(fields(c)).toEqual(Object.values(SAMPLE_ADDRESS));
  });

  it('starts at the first country dialled with 1 and keeps a picked one', () => {
    const c = new EditAddressController();
    expect(c.selectedCountry.phoneCode).toBe('1');
    expect(c.selectedCountry).toBe(countries.find((x) => x.phoneCode === '1'));
    // find may return undefined, so the check below narrows the type and stops with a clear
    // message.
    const other = countries.find((x) => x.phoneCode === '44');
    if (!other) throw new Error('no country dialled with 44');
    c.onSelectCountry(other);
    expect(c.selectedCountry).toBe(other);
  });

  it('releases its fields when it closes', () => {
    const c = new EditAddressController();
    c.close();
    // Filling after close must leave all seven fields empty.
    c.fillSampleValues();
    expect(fields(c).every((t) => t === '')).toBe(true);
  });
});
