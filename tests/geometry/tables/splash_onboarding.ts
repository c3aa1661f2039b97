import type { Page } from '@playwright/test';

import type { Row, Table } from '../table';
import { FRAME, H, px, S, sH, V } from '../units';

// The splash and the onboarding carousel.

const W = FRAME.width;

export const splash: Table = {
  subject: '/splash_two_screen',
  route: '/splash_two_screen',
  rows: [
    {
      name: 'brand page',
      find: { css: '.kv-splash' },
      box: { left: 0, top: 0, width: W, height: FRAME.height },
      background: '#A96AE8',
      moreContrast: { background: '#872EDF' },
    },
    {
      name: 'column',
      find: { css: '.kv-splash > div' },
      box: { left: 0, width: W, centerY: FRAME.height / 2 },
    },
    {
      name: 'logo',
      find: { css: 'img', within: { css: '.kv-splash' } },
      // Both scalings, one after the other.
      box: { height: V(sH(100)), width: H(sH(134)) },
    },
    {
      name: 'name',
      find: { role: 'heading', name: 'Kelvora' },
      gap: { from: 'logo', is: V(sH(24)) },
      font: { size: S(34), weight: 700 },
      lines: 1,
      color: '#F8F8F8',
    },
  ],
};

const dot = (i: number): Row['find'] => ({ css: 'span', within: { role: 'img', name: /^Page \d of 3$/ }, nth: i });

/** The dots of the indicator with the one at `active` current. */
function dots(active: number): Row[] {
  return [0, 1, 2].map((i) => {
    const row: Row =
      i === active
        ? // The current dot's size and corners are fixed pixels.
          {
            name: `dot ${i + 1}`,
            find: dot(i),
            box: { width: px(9), height: px(9) },
            radius: px(5),
            background: '#000000',
          }
        : { name: `dot ${i + 1}`, find: dot(i), box: { width: S(8), height: S(8) }, radius: S(8) / 2 };
    return i === 0 ? row : { ...row, gap: { from: `dot ${i}`, is: S(6), axis: 'horizontal' } };
  });
}

const mainButton = (name: string): Row[] => [
  {
    name: `"${name}"`,
    find: { role: 'button', name },
    box: { height: S(54), centerX: W / 2 },
    radius: px(12),
    background: '#A96AE8',
    moreContrast: { background: '#872EDF' },
  },
  {
    name: `"${name}" label`,
    find: { text: name, exact: true, within: { role: 'button', name } },
    font: { size: S(18), weight: 700 },
    color: '#F8F8F8',
  },
];

export const onboarding: Table = {
  subject: '/onboarding_one_screen',
  route: '/onboarding_one_screen',
  rows: [
    { name: 'screen', find: { css: '[data-page-index]' }, box: { left: 0, top: 0, width: W }, background: '#E8E3FF' },
    { name: 'page area', find: { role: 'region', name: 'Introduction' }, box: { left: 0, top: 0, width: W } },
    {
      name: 'picture',
      find: { css: 'img', within: { role: 'group', name: '1 of 3' } },
      box: { left: 0, top: S(35), width: W },
    },
    {
      name: 'bottom sheet',
      find: { role: 'region', name: 'Building relationships on trust and compatibility' },
      box: { left: 0, width: W, bottom: 0 },
      gap: { from: 'page area', is: S(24) },
      radius: [H(33), H(33), 0, 0],
      background: '#F8F8F8',
    },
    {
      name: 'title',
      find: { role: 'heading', name: 'Building relationships on trust and compatibility' },
      box: { centerX: W / 2 },
      font: { size: S(24), weight: 700 },
      color: '#000000',
    },
    {
      name: 'subtitle',
      find: { text: 'Your love life, our expertise”finding love is a journey, let us guide you' },
      box: { centerX: W / 2 },
      gap: { from: 'title', is: S(16) },
      font: { size: S(16), weight: 400 },
      color: '#000000',
    },
    { name: 'indicator', find: { role: 'img', name: 'Page 1 of 3' }, box: { centerX: W / 2 } },
    ...dots(0),
    ...mainButton('Next'),
    {
      name: '"Skip"',
      find: { role: 'button', name: 'Skip' },
      font: { size: S(14), weight: 600 },
      color: '#000000',
    },
  ],
};

export const onboardingLastPage: Table = {
  subject: 'last page of the onboarding',
  route: '/onboarding_one_screen',
  prepare: async (page: Page) => {
    for (const shown of ['2 of 3', '3 of 3']) {
      await page.getByRole('button', { name: 'Next' }).click();
      await page.clock.runFor(300);
      await page.getByRole('group', { name: shown }).waitFor();
    }
  },
  rows: [
    { name: 'screen', find: { css: '[data-page-index]' }, background: '#D3EFFF' },
    {
      name: 'title',
      find: { role: 'heading', name: 'Don t wait anymore, find your soulmate right now!' },
      font: { size: S(24), weight: 700 },
    },
    ...dots(2),
    ...mainButton('Get started'),
  ],
};
