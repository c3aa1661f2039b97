// Data shared by the localization tests only.

/**
 * Ready English texts that screens pass through `translate` and expect back unchanged.
 * A table key equal to one of them would silently change what those screens show.
 */
export const plainTextsShownThroughTranslate: readonly string[] = [
  'About',
  'Address',
  'Apple pay',
  'Chat',
  'City',
  'Country',
  'Enter Confirm Password',
  'Enter Email',
  'Enter Email address',
  'Enter Full Name',
  'Enter New Password',
  'Enter Number',
  'Enter Password',
  'Enter Phone Number',
  'Enter State',
  'Enter city',
  'Enter country',
  'Filter',
  'Full Name',
  'Gender',
  'Interest',
  'Mira holt',
  'Likes',
  'My profile',
  'Name',
  'Profession',
  'Profile',
  'Teodor vance',
  'Search here',
  'State',
  'Step 1/7',
  'We access your location while you are using this app',
  'address 1',
  'address 2',
  'full name',
];
