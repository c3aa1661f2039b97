import type { Page } from '@playwright/test';

import type { Table } from '../table';
import { FRAME, H, px, S, V } from '../units';

// The log-in screen and its exit question.

const W = FRAME.width;
const side = H(16);
const field = (name: string) => ({ css: `.kv-field-box:has(input[aria-label="${name}"])` });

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
    {
      name: 'e-mail label',
      find: { text: 'Email address', exact: true },
      box: { left: side },
      font: { size: S(16), weight: 400 },
      color: '#7C7C7C',
    },
    {
      name: 'e-mail field',
      find: field('Email address'),
      box: { left: side, width: W - 2 * side },
      radius: H(12),
      borderWidth: px(1),
      border: '#D9D9D9',
      background: '#FFFFFF',
    },
    {
      name: 'password label',
      find: { text: 'Password', exact: true },
      box: { left: side },
      font: { size: S(16), weight: 400 },
      color: '#7C7C7C',
    },
    {
      name: 'password field',
      find: field('Password'),
      box: { left: side, width: W - 2 * side },
      radius: H(12),
      borderWidth: px(1),
      border: '#D9D9D9',
    },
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
      box: { left: side, width: W - 2 * side, height: S(50) },
      radius: px(12),
      background: '#A96AE8',
    },
    {
      name: 'log-in label',
      find: { text: 'Log in', exact: true, within: { role: 'button', name: 'Log in' } },
      font: { size: S(18), weight: 700 },
      color: '#F8F8F8',
    },
    { name: '"Or"', find: { text: 'Or', exact: true }, font: { size: S(18), weight: 700 }, color: '#000000' },
    {
      name: 'Google box',
      find: { role: 'button', name: 'Google' },
      box: { left: side, width: (W - 2 * side - S(16)) / 2 },
      radius: S(8),
      background: '#F8F8F8',
    },
    {
      name: 'Apple box',
      find: { role: 'button', name: 'Apple' },
      box: { right: side, width: (W - 2 * side - S(16)) / 2 },
      gap: { from: 'Google box', is: S(16), axis: 'horizontal' },
      radius: S(8),
      background: '#F8F8F8',
    },
    {
      name: '"Google" label',
      find: { text: 'Google', exact: true },
      font: { size: S(16), weight: 600 },
      color: '#000000',
    },
    {
      name: 'sign-up line',
      find: { role: 'button', name: /Don’t have an account/ },
      box: { bottom: V(25), centerX: W / 2 },
      lines: 1,
    },
    {
      name: '"Sign up"',
      find: { text: 'Sign up', exact: true },
      font: { size: S(16), weight: 400 },
      color: '#A96AE8',
    },
  ],
};

export const logInExit: Table = {
  subject: 'exit question of the log-in screen',
  route: '/log_in_screen',
  scope: 'overlay',
  prepare: (page: Page) => page.goBack(),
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
    },
    {
      name: '"Yes"',
      find: { role: 'button', name: 'Yes' },
      gap: { from: '"No"', is: H(20), axis: 'horizontal' },
      radius: S(8),
      background: '#AA6BE9',
    },
    {
      name: '"Yes" label',
      find: { text: 'Yes', exact: true },
      font: { size: S(18), weight: 700 },
      color: '#FFFFFF',
    },
  ],
};
