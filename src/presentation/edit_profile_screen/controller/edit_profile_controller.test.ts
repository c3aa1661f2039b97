/*
 * Checks that a second fill overwrites both an emptied field and a changed one, and that closing
 * disposes of all six.
 */
import { describe, expect, it } from 'vitest';

import { setCurrentLocale } from '@/localization/app_localization';

import { EditProfileController } from './edit_profile_controller';

describe('EditProfileController', () => {
  it('puts the six sample values back over whatever was typed, and releases its fields on close', () => {
    // The sample email comes from translate, so the locale is fixed before the first fill.
    setCurrentLocale('en_US');
    const c = new EditProfileController();
    c.fillSampleValues();
    c.emailController.setText('');
    c.aboutController.setText('Something else');
    c.fillSampleValues();
    // Listed in the order of the expected values below, and used again after closing.
    const all = [
      c.fullNameController,
      c.emailController,
      c.phoneNumberController,
      c.professionController,
      c.genderController,
      c.aboutController,
    ];
    expect(all.map((f) => f.text)).toEqual([
      'Teodor vance',
      'ro.vance@example.com',
      '(405) 555-0128',
      'Designer',
      'Male',
      'I am single 25 years old. I love fitness, traveling, & going out to play. You can find me in Jakarta.',
    ]);
    c.close();
    expect(all.every((f) => f.isDisposed)).toBe(true);
  });
});
