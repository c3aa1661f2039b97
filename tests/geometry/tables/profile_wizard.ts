import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import type { Find, Gap, Row, Table } from '../table';
import { FRAME, H, px, S, sH, sR, V } from '../units';

// The seven steps of the profile wizard, the second design of the photo step, and the screen
// that ends the wizard.

const W = FRAME.width;
const side = H(16);

const PRIMARY = '#A96AE8';
const PRIMARY_MORE = '#872EDF';
const ACCENT = '#AA6BE9';
const ACCENT_MORE = '#862DE0';

const NEXT: Find = { role: 'button', name: 'Next' };
const HOME_INDICATOR = 'the bottom inset is added to its 40 units, so it clears the home indicator (none here)';

/** The header of steps 2 to 7: the secondary screens' header with the step text, and the divider. */
function stepHeader(step: string): Row[] {
  return [
    {
      name: 'step text',
      find: { role: 'heading', name: step },
      // The header's insets are scaled twice: by getSize, then as padding.
      box: { top: V(S(65)), centerX: W / 2 },
      font: { size: S(28), weight: 700 },
      lines: 1,
      color: '#000000',
    },
    {
      name: 'back arrow',
      find: { css: 'img', within: { role: 'button', name: 'Back' } },
      box: { left: H(S(16)), width: S(24), height: S(24) },
      inside: { of: 'step text', centerY: 0 },
    },
    divider(V(S(10))),
  ];
}

function divider(below: number): Row {
  return {
    name: 'divider',
    find: { role: 'separator' },
    box: { left: 0, width: W, height: S(1.5) },
    gap: { from: 'step text', is: below },
    background: '#E7E7E7',
  };
}

function question(text: string, lines = 1): Row {
  return {
    name: 'question',
    find: { role: 'heading', name: text },
    font: { size: S(24), weight: 700 },
    lines,
    color: '#000000',
  };
}

/** "Next" at the bottom: full width, 16 from the sides and 40 above the bottom. */
function next(height: number): Row[] {
  return [
    {
      name: '"Next"',
      find: NEXT,
      box: { left: side, width: W - 2 * side, height, bottom: V(40) },
      radius: px(12),
      background: PRIMARY,
      moreContrast: { background: PRIMARY_MORE },
      departure: HOME_INDICATOR,
    },
    nextLabel('Next'),
  ];
}

function nextLabel(text: string): Row {
  return {
    name: `"${text}" label`,
    find: { text, exact: true, within: { role: 'button', name: text } },
    font: { size: S(18), weight: 700 },
    color: '#F8F8F8',
  };
}

// ---- the two cards of the gender and interested-in steps ----

const cardWidth = (W - 2 * side - H(20)) / 2;

function cards(firstGap: Gap): Row[] {
  const ring = (name: string): Find => ({ css: ':scope > span', within: { role: 'radio', name, exact: true } });
  return [
    {
      name: 'first card',
      find: { role: 'radio', name: 'Male', exact: true },
      box: { left: side, width: cardWidth, height: V(177) },
      gap: firstGap,
      radius: H(20),
      background: '#F8F8F8',
    },
    {
      name: 'second card',
      find: { role: 'radio', name: 'Female', exact: true },
      box: { right: side, width: cardWidth, height: V(177) },
      gap: { from: 'first card', is: H(20), axis: 'horizontal' },
      radius: H(20),
      background: '#F8F8F8',
    },
    {
      name: 'chosen card’s ring',
      find: ring('Male'),
      radius: H(20),
      background: '#F8F8F8',
      borderWidth: S(2),
      border: PRIMARY,
      moreContrast: { border: PRIMARY_MORE },
    },
    {
      name: 'first card’s icon',
      find: { css: 'img', within: { role: 'radio', name: 'Male', exact: true } },
      box: { width: S(100), height: S(100) },
      inside: { of: 'first card', centerX: 0, centerY: 0 },
    },
  ];
}

export const genderStep: Table = {
  subject: '/gender_screen',
  route: '/gender_screen',
  rows: [
    {
      name: 'step text',
      find: { role: 'heading', name: 'Step 1/7' },
      // No back arrow here, and 65 plain units from the top: a little lower than the other steps'.
      box: { top: V(65), centerX: W / 2 },
      font: { size: S(28), weight: 700 },
      lines: 1,
      color: '#000000',
    },
    divider(V(10)),
    { ...question('What’s your gender ?'), gap: { from: 'divider', is: V(24) } },
    ...cards({ from: 'question', is: V(24) }),
    ...next(V(54)),
  ],
};

export const orientationStep: Table = {
  subject: '/orientation_screen',
  route: '/orientation_screen',
  rows: [
    ...stepHeader('Step 2/7'),
    question('Your sexual orientation ?'),
    {
      name: 'hint',
      find: { text: 'Select Up to 3', exact: true },
      font: { size: px(16), weight: 400 },
      color: '#7C7C7C',
      moreContrast: { color: '#595959' },
    },
    {
      name: 'first row',
      find: { role: 'radio', name: 'Straight' },
      box: { left: side, right: side },
    },
    {
      name: 'first row’s title',
      find: { text: 'Straight', exact: true },
      font: { size: px(16), weight: 400 },
      lines: 1,
      color: '#000000',
    },
    {
      name: 'check mark',
      find: { css: 'svg', within: { role: 'radio', name: 'Straight' } },
      box: { width: S(18), height: S(18) },
      inside: { of: 'first row', right: H(14) },
      color: ACCENT,
      moreContrast: { color: ACCENT_MORE },
    },
    {
      name: 'second row’s title',
      find: { text: 'Gay', exact: true },
      // The rows are 16 apart: from the line under one row to the next row's title.
      gap: { from: 'first row', is: V(16) },
      font: { size: px(16), weight: 400 },
    },
    ...next(V(54)),
  ],
};

export const interestedStep: Table = {
  subject: '/interested_screen',
  route: '/interested_screen',
  rows: [
    ...stepHeader('Step 3/7'),
    question('Who are you interested in seeing ?', 2),
    ...cards({ from: 'question', is: V(24) }),
    ...next(S(54)),
  ],
};

// ---- compatibility and interests ----

const tileWidth = (W - 2 * side - 2 * H(16)) / 3;

export const compatibilityStep: Table = {
  subject: '/compatibility_screen',
  route: '/compatibility_screen',
  rows: [
    ...stepHeader('Step 4/7'),
    question('Right now i’m looking for...'),
    {
      name: 'first tile',
      find: { role: 'radio', name: 'Long-term partner' },
      box: { left: side, width: tileWidth, height: V(140) },
      radius: sR(12),
      background: '#F8F8F8',
      borderWidth: S(1.5),
      border: ACCENT,
      moreContrast: { border: ACCENT_MORE },
      departure:
        'the ring is a hairline: S(1.5) in whole device pixels (1.5 px here) where the design scales it as sH(1.5)',
    },
    {
      name: 'second tile',
      find: { role: 'radio', name: /two hearts/ },
      box: { width: tileWidth, height: V(140) },
      gap: { from: 'first tile', is: H(16), axis: 'horizontal' },
      radius: sR(12),
      background: '#F8F8F8',
    },
    {
      name: 'third tile',
      find: { role: 'radio', name: /sparkling heart/ },
      box: { right: side, width: tileWidth },
    },
    {
      name: 'fourth tile',
      find: { role: 'radio', name: 'New friends' },
      box: { left: side, width: tileWidth, height: V(140) },
      gap: { from: 'first tile', is: V(24) },
    },
    {
      name: 'first tile’s picture',
      find: { css: 'img', within: { role: 'radio', name: 'Long-term partner' } },
      box: { width: S(34), height: S(34) },
      inside: { of: 'first tile', centerX: 0 },
    },
    {
      name: 'first tile’s title',
      find: { text: 'Long-term partner', exact: true },
      gap: { from: 'first tile’s picture', is: sH(16) },
      inside: { of: 'first tile', centerX: 0 },
      font: { size: S(16), weight: 400 },
      lines: 2,
      color: '#000000',
    },
    ...next(V(54)),
  ],
};

const chip = (name: string): Find => ({ css: ':scope > span', within: { role: 'button', name, exact: true } });

export const introStep: Table = {
  subject: '/intro_screen',
  route: '/intro_screen',
  // One chip switched on, to see both looks.
  prepare: (page: Page) => page.getByRole('button', { name: 'Sailing', exact: true }).tap(),
  rows: [
    ...stepHeader('Step 5/7'),
    question('What are you into ?'),
    {
      name: 'first chip',
      find: chip('Wrestling'),
      box: { left: side },
      radius: H(8),
      background: '#F8F8F8',
      font: { size: S(16), weight: 400, family: 'SF Pro Display' },
      lines: 1,
      color: '#000000',
    },
    {
      name: 'chosen chip',
      find: chip('Sailing'),
      gap: { from: 'first chip', is: H(15), axis: 'horizontal' },
      radius: H(8),
      background: '#F8F8F8',
      font: { size: S(16), weight: 400 },
      color: PRIMARY,
      borderWidth: H(1),
      border: PRIMARY,
      moreContrast: { color: PRIMARY_MORE, border: PRIMARY_MORE },
      departure: 'the border is drawn inside the chip, so switching a chip never reflows the rows',
    },
    {
      name: 'first chip of the second line',
      find: chip('Sauna'),
      box: { left: side },
      gap: { from: 'first chip', is: 0 },
    },
    ...next(V(54)),
  ],
};

// ---- photos ----

const picWidth = (W - 2 * side - 2 * H(15)) / 3;
const photoTile = (nth: number): Find => ({ role: 'button', name: 'Add photo', nth });

export const photoStep: Table = {
  subject: '/add_pics_screen',
  route: '/add_pics_screen',
  rows: [
    ...stepHeader('Step 6/7'),
    question('Add your recent pics'),
    {
      name: 'first tile',
      find: photoTile(0),
      box: { left: side, width: picWidth, height: V(140) },
      gap: { from: 'question', is: V(16) },
      radius: sR(12),
      background: '#F8F8F8',
    },
    {
      name: 'second tile',
      find: photoTile(1),
      box: { width: picWidth, height: V(140) },
      gap: { from: 'first tile', is: H(15), axis: 'horizontal' },
    },
    { name: 'third tile', find: photoTile(2), box: { right: side, width: picWidth } },
    {
      name: 'photo icon',
      find: { css: 'img', within: photoTile(0) },
      box: { width: S(32), height: S(32) },
      inside: { of: 'first tile', centerX: 0, centerY: 0 },
    },
    {
      name: 'plus box',
      find: { css: 'span', within: photoTile(0) },
      box: { width: S(24), height: S(24) },
      inside: { of: 'first tile', right: 0, bottom: 0 },
      radius: sR(8),
      background: ACCENT,
      moreContrast: { background: ACCENT_MORE },
    },
    {
      name: 'plus',
      find: { css: 'svg', within: photoTile(0) },
      box: { width: sH(15), height: sH(15) },
      color: '#FFFFFF',
      inside: { of: 'plus box', centerX: 0, centerY: 0 },
    },
    {
      name: 'fourth tile',
      find: photoTile(3),
      box: { left: side, height: V(140) },
      gap: { from: 'first tile', is: V(16) },
    },
    ...next(V(54)),
  ],
};

const PHOTO = readFileSync(new URL('../../../public/assets/images/img_on1.png', import.meta.url));
const pickedTile: Find = { role: 'button', name: 'Change photo', nth: 0 };

export const photoStepWithPicture: Table = {
  subject: '/add_pics_screen, a picture taken',
  route: '/add_pics_screen',
  // A tap on a tile opens the camera; the picture it answers with shows on every tile.
  prepare: async (page: Page) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add photo' }).first().tap();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
    await page.getByRole('button', { name: 'Change photo' }).nth(5).waitFor();
  },
  rows: [
    {
      name: 'first tile',
      find: pickedTile,
      box: { left: side, width: picWidth, height: V(140) },
      radius: sR(12),
    },
    {
      name: 'picture',
      find: { css: 'img', within: pickedTile },
      box: { width: picWidth, height: sH(143) },
      inside: { of: 'first tile', left: 0 },
    },
    {
      name: 'cross',
      find: { css: 'svg', within: pickedTile },
      box: { width: S(20), height: S(20) },
      inside: { of: 'first tile', top: V(8), right: H(8) },
      color: '#FFFFFF',
      departure: 'a faint shadow keeps the white cross visible over light pictures',
    },
  ],
};

const staticTile = (nth: number): Find => ({ role: 'listitem', nth });

export const photoStepStatic: Table = {
  subject: '/add_pics_one_screen',
  route: '/add_pics_one_screen',
  rows: [
    {
      name: 'page',
      find: { css: ':scope > div' },
      background: '#F8F8F8',
    },
    {
      name: 'app bar',
      find: { testId: 'app-bar-background' },
      box: { left: 0, top: 0, width: W, height: V(79) },
      background: '#F8F8F8',
      borderWidth: H(1),
      border: '#E7E7E7',
    },
    {
      name: 'back arrow',
      find: { css: 'img', within: { role: 'button', name: 'Back' } },
      box: { width: S(24), height: S(24) },
    },
    {
      name: 'step text',
      find: { role: 'heading', name: 'Step 6/7' },
      box: { centerX: W / 2 },
      font: { size: S(28), weight: 700 },
      lines: 1,
      color: '#000000',
    },
    question('Add your recent pics'),
    {
      name: 'first tile',
      find: staticTile(0),
      box: { height: V(142) },
      radius: H(12),
      background: '#F8F8F8',
      departure: 'a light shadow lifts the tiles off the page, which has their colour',
    },
    {
      name: 'photo icon',
      find: { css: 'img', within: staticTile(0), nth: 0 },
      box: { width: S(32), height: S(32) },
      inside: { of: 'first tile', centerX: 0, centerY: 0 },
    },
    {
      name: 'plus button',
      find: { role: 'img', name: 'Add photo', nth: 0 },
      box: { width: S(24), height: S(24) },
      inside: { of: 'first tile', right: 0, bottom: 0 },
      radius: H(8),
      background: PRIMARY,
      moreContrast: { background: PRIMARY_MORE },
    },
    {
      name: 'fourth tile',
      find: staticTile(3),
      box: { height: V(142) },
      gap: { from: 'first tile', is: H(15) },
    },
    {
      name: 'second tile',
      find: staticTile(1),
      box: { height: V(142) },
      gap: { from: 'first tile', is: H(15), axis: 'horizontal' },
    },
    {
      name: '"Next"',
      find: NEXT,
      box: { height: V(54) },
      radius: px(12),
      background: PRIMARY,
      moreContrast: { background: PRIMARY_MORE },
    },
    nextLabel('Next'),
  ],
};

// ---- description and the end ----

export const descriptionStep: Table = {
  subject: '/description_screen',
  route: '/description_screen',
  rows: [
    ...stepHeader('Step 7/7'),
    question('Tell me about yourself'),
    {
      name: 'field',
      find: { css: '.kv-field-box:has(textarea)' },
      gap: { from: 'question', is: V(16) },
      radius: H(12),
      borderWidth: px(1),
      border: '#D9D9D9',
      background: '#FFFFFF',
    },
    {
      name: 'text',
      find: { placeholder: 'Describe your self in 200 words' },
      font: { size: S(16), weight: 400 },
    },
    ...next(S(54)),
  ],
};

export const profileCreated: Table = {
  subject: '/profile_created_success_screen',
  route: '/profile_created_success_screen',
  rows: [
    {
      name: 'picture',
      find: { css: 'img' },
      box: { width: H(S(156)), height: V(S(154)), centerX: W / 2 },
    },
    {
      name: 'title',
      find: { role: 'heading', name: 'Profile has been success' },
      box: { centerX: W / 2 },
      font: { size: S(22), weight: 700 },
      lines: 1,
      color: '#000000',
    },
    {
      name: 'text',
      find: { text: /^Our profiles are an opportunity/ },
      box: { left: H(30), right: H(30) },
      font: { size: S(16), weight: 400 },
      lines: 2,
      color: '#000000',
    },
    {
      name: '"Go to home"',
      find: { role: 'button', name: 'Go to home' },
      box: { left: H(80), right: H(80), height: V(54) },
      gap: { from: 'text', is: V(36) },
      radius: px(12),
      background: PRIMARY,
      moreContrast: { background: PRIMARY_MORE },
    },
    nextLabel('Go to home'),
  ],
};

/** The wizard's tables, in the order of its steps. */
export const PROFILE_WIZARD: Table[] = [
  genderStep,
  orientationStep,
  interestedStep,
  compatibilityStep,
  introStep,
  photoStep,
  photoStepWithPicture,
  photoStepStatic,
  descriptionStep,
  profileCreated,
];
