import type { Page } from '@playwright/test';

import type { Row, Table } from '../table';
import { BorderRadius, FRAME, H, px, S, V } from '../units';

// The log-in screen and its exit question, the sign-up screen with its country picker and its
// date picker.

const W = FRAME.width;
const side = H(16);
const full = W - 2 * side;
const field = (name: string) => ({ css: `.kv-field-box:has(input[aria-label="${name}"])` });

/** A form field's outline box (the shared text field's look). */
const fieldBox = (name: string, label: string): Row => ({
  name,
  find: field(label),
  box: { left: side, width: full },
  radius: H(12),
  borderWidth: px(1),
  border: '#D9D9D9',
  background: '#FFFFFF',
  moreContrast: { border: '#858585' },
});

/** A grey label above a field. */
const fieldLabel = (name: string, text: string): Row => ({
  name,
  find: { text, exact: true },
  box: { left: side },
  font: { size: S(16), weight: 400 },
  color: '#7C7C7C',
  moreContrast: { color: '#595959' },
});

const primaryFill = { background: '#A96AE8', moreContrast: { background: '#872EDF' } };
const buttonLabel = (text: string): Row => ({
  name: `"${text}" label`,
  find: { text, exact: true, within: { role: 'button', name: text, exact: true } },
  font: { size: S(18), weight: 700 },
  color: '#F8F8F8',
});

/** The two grey brand boxes under "Or", 16 apart: found by the element that holds each. */
function socialBoxes(find: (label: string) => Row['find']): Row[] {
  const half = (full - S(16)) / 2;
  const box = { width: half, height: V(15) + S(24) + V(15) };
  return [
    {
      name: 'Google box',
      find: find('Google'),
      box: { left: side, ...box },
      radius: S(8),
      background: '#F8F8F8',
    },
    {
      name: 'Google icon',
      find: { css: 'img', within: find('Google') },
      box: { height: S(24) },
      // 15 units above and below the box's content, the icon being its tallest part.
      inside: { of: 'Google box', top: V(15), bottom: V(15) },
    },
    {
      name: '"Google" label',
      find: { text: 'Google', exact: true },
      gap: { from: 'Google icon', is: S(16), axis: 'horizontal' },
      font: { size: S(16), weight: 600 },
      color: '#000000',
    },
    {
      name: 'Apple box',
      find: find('Apple'),
      box: { right: side, ...box },
      gap: { from: 'Google box', is: S(16), axis: 'horizontal' },
      radius: S(8),
      background: '#F8F8F8',
    },
    {
      name: '"Apple" label',
      find: { text: 'Apple', exact: true },
      font: { size: S(16), weight: 600 },
      color: '#000000',
    },
  ];
}

export const logIn: Table = {
  subject: '/log_in_screen',
  route: '/log_in_screen',
  rows: [
    {
      name: 'title',
      find: { role: 'heading', name: 'Log in' },
      box: { top: V(85), centerX: W / 2 },
      font: { size: S(34), weight: 700 },
      lines: 1,
      color: '#000000',
    },
    {
      name: 'subtitle',
      find: { text: 'Please enter the details below to continue' },
      font: { size: S(16), weight: 400 },
      color: '#000000',
    },
    fieldLabel('e-mail label', 'Email address'),
    fieldBox('e-mail field', 'Email address'),
    {
      // The field's default leading element: a blank of 16 units before the text; the outline is
      // drawn over the field's edge and takes no room.
      name: 'e-mail text',
      find: { role: 'textbox', name: 'Email address' },
      box: { left: side + S(16) },
      font: { size: S(16), weight: 400 },
      color: '#000000',
    },
    fieldLabel('password label', 'Password'),
    fieldBox('password field', 'Password'),
    {
      name: '"Forget password ?"',
      find: { text: 'Forget password ?' },
      box: { right: side },
      font: { size: S(16), weight: 400 },
      color: '#000000',
    },
    {
      name: 'log-in button',
      find: { role: 'button', name: 'Log in' },
      box: { left: side, width: full, height: S(50) },
      radius: px(12),
      ...primaryFill,
    },
    buttonLabel('Log in'),
    { name: '"Or"', find: { text: 'Or', exact: true }, font: { size: S(18), weight: 700 }, color: '#000000' },
    ...socialBoxes((label) => ({ role: 'button', name: label })),
    {
      name: 'sign-up line',
      find: { role: 'button', name: /Don’t have an account/ },
      box: { bottom: V(25), centerX: W / 2 },
      lines: 1,
    },
    {
      name: '"Don’t have an account ?"',
      find: { text: 'Don’t have an account ?' },
      font: { size: S(16), weight: 400 },
      color: '#000000',
    },
    {
      name: '"Sign up"',
      find: { text: 'Sign up', exact: true },
      font: { size: S(16), weight: 400 },
      color: '#A96AE8',
      moreContrast: { color: '#872EDF' },
    },
  ],
};

export const logInExit: Table = {
  subject: 'exit question of the log-in screen',
  route: '/log_in_screen',
  scope: 'overlay',
  prepare: async (page: Page) => {
    await page.goBack();
    await page.getByRole('dialog', { name: /want to Exit/ }).waitFor();
  },
  rows: [
    {
      name: 'dialog',
      find: { role: 'dialog', name: /want to Exit/ },
      box: { left: H(27), right: H(27) },
      radius: S(16),
      background: '#FFFFFF',
    },
    {
      name: 'question',
      find: { text: 'Are you sure you want to Exit?' },
      font: { size: S(18), weight: 600 },
      color: '#000000',
    },
    {
      name: '"No"',
      find: { role: 'button', name: 'No' },
      radius: S(8),
      borderWidth: H(1.5),
      border: '#AA6BE9',
      moreContrast: { border: '#862DE0' },
    },
    {
      name: '"No" label',
      find: { text: 'No', exact: true },
      inside: { of: '"No"', top: V(14), bottom: V(14) },
      font: { size: S(18), weight: 700 },
      color: '#AA6BE9',
      moreContrast: { color: '#862DE0' },
    },
    {
      name: '"Yes"',
      find: { role: 'button', name: 'Yes' },
      gap: { from: '"No"', is: H(20), axis: 'horizontal' },
      radius: S(8),
      background: '#AA6BE9',
      moreContrast: { background: '#862DE0' },
    },
    {
      name: '"Yes" label',
      find: { text: 'Yes', exact: true },
      inside: { of: '"Yes"', top: V(14), bottom: V(14) },
      font: { size: S(18), weight: 700 },
      color: '#FFFFFF',
    },
  ],
};

/** An outline and a message drawn in the standard red of form messages. */
const inError = (name: string, label: string, message: string): Row[] => [
  {
    name: `${name} field`,
    find: field(label),
    radius: H(12),
    borderWidth: px(1),
    border: '#F44336',
    moreContrast: { border: '#C4170B' },
  },
  {
    name: `${name} message`,
    find: { text: message, exact: true },
    font: { size: S(16), weight: 400 },
    color: '#F44336',
    moreContrast: { color: '#C4170B' },
  },
];

export const logInMessages: Table = {
  subject: 'log-in screen with its messages',
  route: '/log_in_screen',
  prepare: async (page: Page) => {
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByRole('alert').first().waitFor();
  },
  rows: [
    ...inError('e-mail', 'Email address', 'Please enter valid email'),
    ...inError('password', 'Password', 'Please enter valid password'),
  ],
};

const SIGN_UP = '/sign_up_screen';
const DATE_BOX = { role: 'button', name: 'Date of birth Select Date' } as const;

export const signUp: Table = {
  subject: SIGN_UP,
  route: SIGN_UP,
  rows: [
    {
      name: 'title',
      find: { role: 'heading', name: 'Sign up' },
      box: { top: V(85), centerX: W / 2 },
      font: { size: S(34), weight: 700 },
      lines: 1,
      color: '#000000',
    },
    {
      name: 'subtitle',
      find: { text: 'Please enter the details below to continue' },
      box: { centerX: W / 2 },
      font: { size: S(16), weight: 400 },
      color: '#000000',
    },
    fieldLabel('full-name label', 'Full name'),
    fieldBox('full-name field', 'Full name'),
    fieldLabel('e-mail label', 'Email address'),
    fieldBox('e-mail field', 'Email address'),
    fieldLabel('phone label', 'Phone number'),
    {
      name: 'phone box',
      find: { css: '.kv-phone-box' },
      box: { left: side, width: full },
      radius: H(12),
      borderWidth: H(1),
      border: '#D9D9D9',
      background: '#FFFFFF',
      moreContrast: { border: '#858585' },
    },
    {
      name: 'dialling code',
      find: { role: 'button', name: /^\+1 Canada/ },
      font: { size: S(16), weight: 400, family: 'SF Pro Text' },
      color: '#000000',
    },
    {
      name: 'phone number',
      find: { role: 'textbox', name: 'Enter Phone Number' },
      font: { size: S(16), weight: 400, family: 'SF Pro Text' },
      color: '#000000',
    },
    fieldLabel('password label', 'Password'),
    fieldBox('password field', 'Password'),
    fieldLabel('date label', 'Date of birth'),
    {
      name: 'date box',
      find: DATE_BOX,
      box: { left: side, width: full, height: V(54) },
      radius: BorderRadius.roundedBorder12,
      borderWidth: H(1),
      border: '#D9D9D9',
      background: '#FFFFFF',
      moreContrast: { border: '#858585' },
    },
    {
      name: '"Select Date"',
      find: { text: 'Select Date', exact: true },
      font: { size: S(16), weight: 400 },
      color: '#7C7C7C',
      moreContrast: { color: '#595959' },
    },
    {
      name: 'calendar icon',
      find: { css: 'img', within: DATE_BOX },
      box: { width: S(22), height: S(22) },
    },
    {
      name: 'sign-up button',
      find: { role: 'button', name: 'Sign up', exact: true },
      box: { left: side, width: full, height: V(54) },
      radius: px(12),
      ...primaryFill,
    },
    buttonLabel('Sign up'),
    {
      name: '"Or"',
      find: { text: 'Or', exact: true },
      box: { centerX: W / 2 },
      font: { size: S(18), weight: 700 },
      color: '#000000',
    },
    // Here the boxes are pictures, not buttons.
    ...socialBoxes((label) => ({ css: `div:has(> span:text-is("${label}"))` })),
    {
      name: 'sign-in line',
      find: { role: 'button', name: /Already have an account/ },
      box: { centerX: W / 2 },
      lines: 1,
    },
    {
      name: '"Already have an account ?"',
      find: { text: 'Already have an account ?' },
      font: { size: S(16), weight: 400 },
      color: '#000000',
    },
    {
      name: '"Sign in"',
      find: { text: 'Sign in', exact: true },
      font: { size: S(16), weight: 400 },
      color: '#A96AE8',
      moreContrast: { color: '#872EDF' },
    },
  ],
};

const PICKER = { role: 'dialog', name: 'Select your phone code' } as const;
const FIRST_COUNTRY = { role: 'button', name: '+93 Afghanistan' } as const;

export const countryPicker: Table = {
  subject: 'country picker of the sign-up screen',
  route: SIGN_UP,
  scope: 'overlay',
  prepare: async (page: Page) => {
    await page.getByRole('button', { name: /change country code/ }).click();
    await page.getByRole('dialog', { name: PICKER.name }).waitFor();
  },
  rows: [
    {
      name: 'dialog',
      find: PICKER,
      box: { left: H(27), right: H(27) },
      radius: S(16),
      background: '#FFFFFF',
      departure: 'the picker’s inset and corners are those of the app’s other dialogs',
    },
    {
      name: 'title',
      find: { role: 'heading', name: 'Select your phone code' },
      inside: { of: 'dialog', top: V(12) },
      font: { size: S(14) },
    },
    {
      name: 'search field',
      find: { role: 'textbox', name: 'Search...' },
      gap: { from: 'title', is: V(16) },
      font: { size: S(14) },
    },
    { name: 'first row', find: FIRST_COUNTRY },
    { name: 'flag', find: { css: 'img', within: FIRST_COUNTRY } },
    {
      name: 'dialling code',
      find: { text: '+93', exact: true, within: FIRST_COUNTRY },
      box: { width: H(60) },
      gap: { from: 'flag', is: H(10), axis: 'horizontal' },
    },
    {
      name: 'country name',
      find: { text: 'Afghanistan', exact: true, within: FIRST_COUNTRY },
      gap: { from: 'dialling code', is: H(8), axis: 'horizontal' },
    },
  ],
};

export const datePicker: Table = {
  subject: 'date picker of the sign-up screen',
  route: SIGN_UP,
  scope: 'overlay',
  prepare: async (page: Page) => {
    await page.getByRole('button', { name: DATE_BOX.name }).click();
    await page.getByRole('dialog', { name: 'Select date' }).waitFor();
  },
  // Its look is the picker's own; it is drawn in the app's default family.
  rows: [
    { name: 'dialog', find: { role: 'dialog', name: 'Select date' } },
    { name: 'title', find: { role: 'heading', name: 'Select date' }, font: { family: 'SF Pro Display' } },
    { name: 'a day', find: { role: 'button', name: /May 14th, 2025/ }, font: { family: 'SF Pro Display' } },
  ],
};
