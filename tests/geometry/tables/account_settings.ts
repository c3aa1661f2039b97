import type { Page } from '@playwright/test';

import { DIALOGS } from '../../support/screen_states';
import type { Find, Row, Table } from '../table';
import { BorderRadius, FRAME, H, px, S, V } from '../units';

// The account area: the address list with a card's menu and the delete question, the two still
// pictures of those, the two address forms; the plans, the payment methods and the summary; help,
// terms and the still log-out question.

const W = FRAME.width;
const side = H(16);

const BLACK = '#000000';
const WHITE = '#FFFFFF';
const LIGHT = '#F8F8F8';
const PRIMARY = '#A96AE8';
const PRIMARY_MORE = '#872EDF';
const ACCENT = '#AA6BE9';
const ACCENT_MORE = '#862DE0';
const GREY = '#7C7C7C';
const GREY_MORE = '#595959';
const LINE = '#D9D9D9';
const LINE_MORE = '#858585';
const DIVIDER = '#E7E7E7';

const ADDRESSES = '/my_address_screen';
const DELETE_QUESTION = 'Are you sure you want delete address';
const KEPT_TO_THE_LETTER =
  'kept to the letter: the card fills the screen but for 27 units at the sides and 5 at the bottom';

/**
 * The secondary screens' header (the insets are scaled twice: by getSize, then as padding) and the
 * divider under it; `inset` is the room the screen's content keeps at each side.
 */
function header(title: string, { inset = 0, departure }: { inset?: number; departure?: string } = {}): Row[] {
  return [
    {
      name: 'title',
      find: { role: 'heading', name: title, exact: true, within: { css: 'header' } },
      box: { top: V(S(65)), centerX: W / 2 },
      font: { size: S(28), weight: 700 },
      lines: 1,
      color: BLACK,
      departure,
    },
    {
      name: 'back arrow',
      find: { css: 'img', within: { role: 'button', name: 'Back' } },
      box: { left: inset + H(S(16)), width: S(24), height: S(24) },
      inside: { of: 'title', centerY: 0 },
    },
    {
      name: 'divider',
      find: { role: 'separator' },
      box: { left: inset, right: inset, height: S(1.5) },
      gap: { from: 'title', is: V(S(10)) },
      background: DIVIDER,
    },
  ];
}

/** A full-width filled button at the bottom: 16 from the sides and 40 from the bottom. */
function bottomButton(text: string, height: number): Row[] {
  return [
    {
      name: `"${text}"`,
      find: { role: 'button', name: text, exact: true },
      box: { left: side, right: side, height, bottom: V(40) },
      radius: px(12),
      background: PRIMARY,
      moreContrast: { background: PRIMARY_MORE },
    },
    filledLabel(text),
  ];
}

function filledLabel(text: string, button: Find = { role: 'button', name: text, exact: true }): Row {
  return {
    name: `"${text}" label`,
    find: { text, exact: true, within: button },
    font: { size: S(18), weight: 700 },
    color: LIGHT,
  };
}

// ---- the address list, its card menu and the delete question ----

const card = (nth: number): Find => ({ role: 'listitem', nth });
const mark: Find = { css: ':scope > span', within: card(0) };

export const myAddress: Table = {
  subject: ADDRESSES,
  route: ADDRESSES,
  rows: [
    // The whole content, header and divider included, stands 16 from the sides.
    ...header('My address', { inset: side }),
    {
      name: 'first card',
      find: card(0),
      box: { left: side, right: side },
      gap: { from: 'divider', is: V(10) },
      radius: H(12),
      background: LIGHT,
      departure: 'the list scrolls when larger text no longer fits (at the default size nothing moves)',
    },
    {
      name: 'location mark',
      find: mark,
      box: { width: S(34), height: S(34) },
      inside: { of: 'first card', left: H(16), top: V(16) },
      radius: S(34) / 2,
      background: WHITE,
    },
    {
      name: 'location icon',
      find: { css: 'img', within: mark },
      box: { width: S(34) - 2 * S(6.9), height: S(34) - 2 * S(6.9) },
      inside: { of: 'location mark', centerX: 0, centerY: 0 },
    },
    {
      name: 'first title',
      find: { role: 'heading', name: 'Home', exact: true },
      gap: { from: 'location mark', is: H(16), axis: 'horizontal' },
      inside: { of: 'first card', top: V(16) },
      font: { size: S(18), weight: 700 },
      color: BLACK,
    },
    {
      name: 'first address',
      find: { text: '4140 Parker rd. allentown, new mexico 31134' },
      gap: { from: 'first title', is: V(8) },
      font: { size: S(16), weight: 400 },
      color: BLACK,
    },
    {
      name: 'menu icon',
      find: { css: 'img', within: { role: 'button', name: 'Menu', nth: 0 } },
      departure: 'its tap area reaches 10 px past the picture on every side, without moving it',
      gap: { from: 'first title', is: H(30), axis: 'horizontal' },
      inside: { of: 'first card', top: V(16), right: H(16) },
    },
    {
      name: 'second card',
      find: card(1),
      box: { left: side, right: side },
      gap: { from: 'first card', is: V(16) },
      radius: H(12),
      background: LIGHT,
    },
    {
      name: 'third card',
      find: card(2),
      gap: { from: 'second card', is: V(16) },
    },
    ...bottomButton('Add address', S(54)),
  ],
};

const SHEET: Find = { role: 'dialog', name: /address menu$/ };

export const addressMenu: Table = {
  subject: "an address card's menu",
  route: ADDRESSES,
  scope: 'overlay',
  prepare: (page: Page) => DIALOGS["an address card's menu"].open(page),
  rows: [
    {
      name: 'sheet',
      find: SHEET,
      box: { left: 0, width: W, height: V(150), bottom: 0 },
      radius: [H(32), H(32), 0, 0],
      background: WHITE,
    },
    {
      name: 'grab handle',
      find: { testId: 'sheet-grab-handle' },
      box: { width: H(70), height: V(5) },
      inside: { of: 'sheet', top: V(15), centerX: 0 },
      radius: H(10),
      background: '#3C3C434D',
    },
    {
      name: '"Edit"',
      find: { text: 'Edit', exact: true },
      box: { centerX: W / 2 },
      gap: { from: 'grab handle', is: V(37) },
      font: { size: S(18), weight: 700 },
      color: BLACK,
    },
    {
      name: 'divider',
      find: { role: 'separator' },
      box: { height: S(1.5) },
      gap: { from: '"Edit"', is: V(10) },
      inside: { of: 'sheet', left: H(18), right: H(18) },
      background: LINE,
      moreContrast: { background: LINE_MORE },
    },
    {
      name: '"Delete"',
      find: { text: 'Delete', exact: true },
      box: { centerX: W / 2 },
      gap: { from: 'divider', is: V(14) },
      font: { size: S(18), weight: 700 },
      color: BLACK,
    },
  ],
};

const answerWidth = (W - 2 * H(27) - 2 * H(30) - H(20)) / 2;

export const deleteQuestion: Table = {
  subject: 'delete-address question',
  route: ADDRESSES,
  scope: 'overlay',
  prepare: (page: Page) => DIALOGS['delete-address question'].open(page),
  rows: [
    {
      name: 'dialog',
      find: { role: 'dialog', name: DELETE_QUESTION },
      box: { left: H(27), right: H(27) },
      radius: S(16),
      background: WHITE,
    },
    {
      name: 'question',
      find: { text: DELETE_QUESTION, exact: true },
      inside: { of: 'dialog', left: H(15), right: H(15) },
      font: { size: S(18), weight: 600 },
      color: BLACK,
    },
    {
      name: '"No"',
      find: { role: 'button', name: 'No', exact: true },
      box: { width: answerWidth },
      inside: { of: 'dialog', left: H(30), bottom: V(20) },
      radius: S(8),
      borderWidth: H(1.5),
      border: ACCENT,
      moreContrast: { border: ACCENT_MORE },
    },
    {
      name: '"No" label',
      find: { text: 'No', exact: true, within: { role: 'button', name: 'No', exact: true } },
      inside: { of: '"No"', top: V(14), bottom: V(14) },
      font: { size: S(18), weight: 700 },
      color: ACCENT,
      moreContrast: { color: ACCENT_MORE },
    },
    {
      name: '"Yes"',
      find: { role: 'button', name: 'Yes', exact: true },
      box: { width: answerWidth },
      gap: { from: '"No"', is: H(20), axis: 'horizontal' },
      inside: { of: 'dialog', right: H(30), bottom: V(20) },
      radius: S(8),
      background: ACCENT,
      moreContrast: { background: ACCENT_MORE },
    },
    {
      name: '"Yes" label',
      find: { text: 'Yes', exact: true, within: { role: 'button', name: 'Yes', exact: true } },
      inside: { of: '"Yes"', top: V(14), bottom: V(14) },
      font: { size: S(18), weight: 700 },
      color: WHITE,
    },
  ],
};

// ---- the two still pictures ----

/** The picture of a still screen: the whole frame (there are no system insets here). */
const stillPicture: Row = {
  name: 'picture',
  find: { css: 'img', nth: 0 },
  box: { left: 0, top: 0, width: W, height: FRAME.height },
};

export const addressEdit: Table = {
  subject: '/address_edit_screen',
  route: '/address_edit_screen',
  rows: [
    stillPicture,
    {
      name: 'region',
      find: { testId: 'menu-region' },
      box: { left: 0, width: W, height: V(180), bottom: 0 },
      radius: [H(33), H(33), 0, 0],
      background: WHITE,
      departure: 'the whole region is drawn white in the strip’s corner shape, not only the strip',
    },
    {
      name: 'strip',
      find: { testId: 'menu-strip' },
      box: { left: 0, width: W, height: V(15) + V(5) + V(15) },
      inside: { of: 'region', centerY: 0 },
      radius: [H(33), H(33), 0, 0],
      background: WHITE,
    },
    {
      name: 'grab handle',
      find: { css: 'div', within: { testId: 'menu-strip' } },
      box: { height: V(5) },
      inside: { of: 'strip', left: H(179), right: H(179), top: V(15), bottom: V(15) },
      background: '#4C3C3C43',
    },
    {
      name: '"Edit"',
      find: { text: 'Edit', exact: true },
      box: { centerX: W / 2 },
      font: { size: S(18), weight: 700 },
      color: BLACK,
    },
    {
      name: 'divider',
      find: { role: 'separator' },
      box: { height: V(1) },
      gap: { from: '"Edit"', is: V(17) },
      inside: { of: 'region', left: H(18), right: H(18) },
      background: LINE,
      moreContrast: { background: LINE_MORE },
    },
    {
      name: '"Delete"',
      find: { text: 'Delete', exact: true },
      box: { centerX: W / 2 },
      gap: { from: 'divider', is: V(16) },
      inside: { of: 'region', bottom: V(41) },
      font: { size: S(18), weight: 700 },
      color: BLACK,
    },
  ],
};

interface StillQuestion {
  subject: string;
  question: string;
  questionFont: Row['font'];
  padding: { vertical: number; horizontal: number };
  gap: number;
  no: string;
  yes: string;
  yesRadius: number;
  /** where the question and its answers stand in the card */
  placement: 'middle' | 'bottom';
}

function stillQuestion(q: StillQuestion): Table {
  const width = (W - 2 * H(27) - 2 * H(q.padding.horizontal) - H(20)) / 2;
  const no: Find = { role: 'button', name: q.no, exact: true };
  const yes: Find = { role: 'button', name: q.yes, exact: true };
  const bottom = q.placement === 'bottom' ? { bottom: V(q.padding.vertical) } : {};
  return {
    subject: q.subject,
    route: q.subject,
    rows: [
      stillPicture,
      {
        name: 'card',
        find: { role: 'region', name: q.question },
        box: { left: H(27), right: H(27), top: 0, bottom: V(5) },
        radius: BorderRadius.roundedBorder16,
        background: WHITE,
        departure: KEPT_TO_THE_LETTER,
      },
      {
        name: 'question',
        find: { role: 'heading', name: q.question },
        font: q.questionFont,
        lines: 1,
        color: BLACK,
      },
      {
        name: `"${q.no}"`,
        find: no,
        box: { width, height: V(46) },
        gap: { from: 'question', is: V(q.gap) },
        inside: { of: 'card', left: H(q.padding.horizontal), ...bottom },
        radius: px(8),
        borderWidth: px(1),
        border: PRIMARY,
        moreContrast: { border: PRIMARY_MORE },
      },
      {
        name: `"${q.no}" label`,
        find: { text: q.no, exact: true, within: no },
        font: { size: S(18), weight: 700 },
        color: PRIMARY,
        moreContrast: { color: PRIMARY_MORE },
      },
      {
        name: `"${q.yes}"`,
        find: yes,
        box: { width, height: V(46) },
        gap: { from: `"${q.no}"`, is: H(20), axis: 'horizontal' },
        inside: { of: 'card', right: H(q.padding.horizontal), ...bottom },
        radius: px(q.yesRadius),
        background: PRIMARY,
        moreContrast: { background: PRIMARY_MORE },
      },
      filledLabel(q.yes, yes),
    ],
  };
}

const deleteAddress = stillQuestion({
  subject: '/delete_address_screen',
  question: DELETE_QUESTION,
  questionFont: { size: S(18), weight: 600, family: 'SF Pro Text' },
  padding: { vertical: 27, horizontal: 20 },
  gap: 31,
  no: 'No',
  yes: 'Yes',
  yesRadius: 12,
  placement: 'bottom',
});

const logout = stillQuestion({
  subject: '/logout_screen',
  question: 'Are you sure you want to Log out?',
  questionFont: { size: S(18), weight: 700 },
  padding: { vertical: 31, horizontal: 30 },
  gap: 27,
  no: 'Cancel',
  yes: 'Log out',
  yesRadius: 8,
  placement: 'middle',
});

// ---- the two address forms ----

const formField = (label: string): Find => ({ css: `.kv-field-box:has(input[aria-label="${label}"])` });

function addressForm(route: string, title: string, button: string, buttonHeight: number): Table {
  const labels = ['Name', 'Address line 1', 'Address line 2', 'Select city', 'Select State', 'Select country'];
  const rows: Row[] = [...header(title)];
  labels.forEach((label, i) => {
    rows.push({
      name: `"${label}"`,
      find: { text: label, exact: true },
      box: { left: side },
      gap: i === 0 ? { from: 'divider', is: V(12) } : { from: `${labels[i - 1]} field`, is: V(15) },
      font: { size: S(16), weight: 400 },
      lines: 1,
      color: BLACK,
    });
    rows.push({
      name: `${label} field`,
      find: formField(label),
      box: { left: side, right: side },
      gap: { from: `"${label}"`, is: V(6) },
      radius: H(12),
      borderWidth: 0,
      background: LIGHT,
    });
  });
  rows.push(
    {
      name: 'name text',
      find: { label: 'Name', exact: true },
      font: { size: S(16), weight: 400 },
      color: BLACK,
      placeholder: GREY,
      moreContrast: { placeholder: GREY_MORE },
    },
    {
      name: 'address line 2 text',
      find: { label: 'Address line 2', exact: true },
      font: { size: S(16), weight: 400 },
      color: BLACK,
      placeholder: BLACK,
      moreContrast: { placeholder: BLACK },
    },
    {
      name: 'chevron',
      find: { css: 'img', within: formField('Select city') },
      inside: { of: 'Select city field', right: H(18), top: V(17), bottom: V(17) },
    },
    {
      name: '"Phone number"',
      find: { text: 'Phone number', exact: true },
      box: { left: side },
      gap: { from: 'Select country field', is: V(9) },
      font: { size: S(16), weight: 400 },
      lines: 1,
      color: BLACK,
    },
    {
      name: 'phone number box',
      find: { css: 'div:has(> button[aria-label$="change country code"])' },
      box: { left: side, right: side },
      gap: { from: '"Phone number"', is: V(5) },
      radius: H(12),
      borderWidth: H(1),
      border: LINE,
      background: LIGHT,
      moreContrast: { border: LINE_MORE },
    },
    ...bottomButton(button, buttonHeight),
  );
  return { subject: route, route, rows };
}

// ---- plans, payment methods and the summary ----

const region = (name: string): Find => ({ role: 'region', name, exact: true });
const checkMark = (plan: string, nth: number): Find => ({ css: 'img', within: region(plan), nth });

/** A plan card's title, `border` units of outline inside its edge, then its 16 units of inner space. */
function planTitle(plan: string, border: number): Row {
  return {
    name: `${plan} title`,
    find: { role: 'heading', name: plan, exact: true },
    inside: { of: `${plan} card`, left: H(border) + H(16), top: H(border) + V(16) },
    font: { size: S(24), weight: 700 },
    lines: 1,
    color: BLACK,
  };
}

function priceLine(plan: string, amount: string): Row[] {
  return [
    {
      name: `${plan} price line`,
      find: { text: `${amount}month`, exact: true },
      gap: { from: `${plan} title`, is: V(16) },
    },
    {
      name: `${plan} amount`,
      find: { text: amount, exact: true },
      font: { size: S(18), weight: 700 },
      color: BLACK,
    },
    {
      name: `${plan} "month"`,
      find: { text: 'month', exact: true, within: region(plan) },
      font: { size: S(14), weight: 600 },
      color: GREY,
      moreContrast: { color: GREY_MORE },
    },
  ];
}

/** A feature line's check mark (`gap` below the row above, where given); the text 16 to its right. */
function feature(plan: string, nth: number, text: string, gap?: { from: string; is: number }): Row[] {
  return [
    {
      name: `${plan} check mark ${nth + 1}`,
      find: checkMark(plan, nth),
      box: { width: S(24), height: S(24) },
      gap,
    },
    {
      name: `${plan} feature ${nth + 1}`,
      find: { text, exact: true, within: region(plan) },
      gap: { from: `${plan} check mark ${nth + 1}`, is: H(16), axis: 'horizontal' },
      font: { size: S(16), weight: 400 },
      color: BLACK,
    },
  ];
}

function selectPlan(plan: string, features: number): Row {
  return {
    name: `${plan} "Select plan"`,
    find: { role: 'button', name: `Select plan: ${plan}` },
    box: { height: V(54) },
    gap: { from: `${plan} check mark ${features}`, is: V(16) },
    inside: { of: `${plan} card`, left: H(2) + H(16), right: H(2) + H(16), bottom: H(2) + V(16) + V(14) },
    radius: px(12),
    background: PRIMARY,
    moreContrast: { background: PRIMARY_MORE },
  };
}

export const subscription: Table = {
  subject: '/subscription_screen',
  route: '/subscription_screen',
  rows: [
    ...header('Package'),
    {
      name: 'Standard card',
      find: region('Standard'),
      box: { left: side, right: side },
      gap: { from: 'divider', is: V(16) },
      radius: BorderRadius.roundedBorder12,
      background: LIGHT,
      borderWidth: H(1),
      border: LIGHT,
    },
    planTitle('Standard', 1),
    ...feature('Standard', 0, 'Like 20 person daily', { from: 'Standard title', is: V(12) }),
    ...feature('Standard', 1, 'Chat feature remove after 24 hours', { from: 'Standard check mark 1', is: V(12) }),
    {
      name: '"Selected plan"',
      find: { text: 'Selected plan', exact: true },
      gap: { from: 'Standard check mark 2', is: V(16) },
      inside: { of: 'Standard card', left: H(1) + H(16), right: H(1) + H(16), bottom: H(1) + V(16) },
      radius: H(12),
      background: DIVIDER,
      font: { size: S(18), weight: 700 },
      color: GREY,
      moreContrast: { color: GREY_MORE },
    },
    {
      name: 'Premium card',
      find: region('Premium'),
      box: { left: side, right: side },
      gap: { from: 'Standard card', is: V(16) },
      radius: BorderRadius.roundedBorder12,
      background: LIGHT,
      borderWidth: H(2),
      border: ACCENT,
      moreContrast: { border: ACCENT_MORE },
    },
    planTitle('Premium', 2),
    ...priceLine('Premium', '$12.00/'),
    ...feature('Premium', 0, 'Applicable for 24 hrs only', { from: 'Premium price line', is: V(12) }),
    ...feature('Premium', 1, 'Like 50 person daily', { from: 'Premium check mark 1', is: V(12) }),
    ...feature('Premium', 3, 'Chat with mutual matches'),
    selectPlan('Premium', 4),
    filledLabel('Select plan', { role: 'button', name: 'Select plan: Premium' }),
    {
      name: 'Yearly card',
      find: region('Yearly'),
      box: { left: side, right: side },
      gap: { from: 'Premium card', is: V(16) },
      radius: BorderRadius.roundedBorder12,
      background: LIGHT,
      borderWidth: H(2),
      border: '#00000000',
    },
    planTitle('Yearly', 2),
    ...priceLine('Yearly', '$20.00/'),
    ...feature('Yearly', 0, 'Applicable for 24 hrs only', { from: 'Yearly price line', is: V(12) }),
    ...feature('Yearly', 4, 'Access full app feature'),
    selectPlan('Yearly', 5),
  ],
};

const methodCard = (nth: number): Find => ({ css: ':scope > div', nth, within: { role: 'radiogroup' } });
const methodCircle: Find = { css: ':scope > span:first-child', within: methodCard(0) };

export const paymentMethod: Table = {
  subject: '/payment_method_screen',
  route: '/payment_method_screen',
  rows: [
    ...header('Payment method'),
    {
      name: 'heading',
      find: { role: 'heading', name: 'Payment method', exact: true, nth: 1 },
      box: { left: side },
      gap: { from: 'divider', is: V(16) },
      font: { size: S(18), weight: 700 },
      color: BLACK,
    },
    {
      name: 'first card',
      find: methodCard(0),
      box: { left: side, right: side },
      gap: { from: 'heading', is: V(16) },
      radius: H(16),
      background: LIGHT,
    },
    {
      name: 'icon circle',
      find: methodCircle,
      box: { width: S(24) + 2 * S(6), height: S(24) + 2 * S(6) },
      inside: { of: 'first card', left: H(16), top: V(20), bottom: V(20) },
      radius: (S(24) + 2 * S(6)) / 2,
      background: WHITE,
    },
    {
      name: 'icon',
      find: { css: 'img', within: methodCircle },
      box: { width: S(24), height: S(24) },
      inside: { of: 'icon circle', centerX: 0, centerY: 0 },
    },
    {
      name: 'name',
      find: { text: 'Paypal', exact: true },
      gap: { from: 'icon circle', is: H(16), axis: 'horizontal' },
      font: { size: S(18), weight: 700 },
      color: BLACK,
    },
    {
      name: 'chosen radio',
      find: { role: 'radio', name: 'Paypal' },
      inside: { of: 'first card', right: H(16), centerY: 0 },
      border: ACCENT,
      moreContrast: { border: ACCENT_MORE },
    },
    {
      name: 'second card',
      find: methodCard(1),
      box: { left: side, right: side },
      gap: { from: 'first card', is: V(16) },
      radius: H(16),
      background: LIGHT,
    },
    {
      name: 'other radio',
      find: { role: 'radio', name: 'Visa' },
      inside: { of: 'second card', right: H(16) },
      border: GREY,
      moreContrast: { border: GREY_MORE },
    },
    ...bottomButton('Pay now', V(54)),
  ],
};

const amounts: Find = { css: 'dl' };
const payment = region('Payment method');

export const reviewSummary: Table = {
  subject: '/review_summary_screen',
  route: '/review_summary_screen',
  rows: [
    ...header('Review summary'),
    {
      name: 'Premium card',
      find: region('Premium'),
      box: { left: side, right: side },
      gap: { from: 'divider', is: V(16) },
      radius: BorderRadius.roundedBorder12,
      background: WHITE,
      borderWidth: H(2),
      border: '#00000000',
    },
    planTitle('Premium', 2),
    ...priceLine('Premium', '$12.00/'),
    ...feature('Premium', 0, 'Applicable for 24 hrs only', { from: 'Premium price line', is: V(16) }),
    ...feature('Premium', 1, 'Like 50 person daily', { from: 'Premium check mark 1', is: V(16) }),
    {
      name: 'amounts',
      find: amounts,
      box: { left: side, right: side },
      gap: { from: 'Premium card', is: V(24) },
      radius: BorderRadius.roundedBorder12,
      background: LIGHT,
    },
    {
      name: '"Amount"',
      find: { text: 'Amount', exact: true },
      inside: { of: 'amounts', left: H(16), top: V(16) },
      font: { size: S(16), weight: 400 },
      color: BLACK,
    },
    {
      name: '"$12.00"',
      find: { text: '$12.00', exact: true },
      inside: { of: 'amounts', right: H(16) },
      font: { size: S(16), weight: 400 },
      color: BLACK,
    },
    {
      name: '"Tax"',
      find: { text: 'Tax', exact: true },
      gap: { from: '"Amount"', is: V(20) },
      font: { size: S(16), weight: 400 },
      color: BLACK,
    },
    {
      name: 'total row',
      find: { css: 'dl > div', nth: 2 },
      gap: { from: '"Tax"', is: V(16) },
      inside: { of: 'amounts', left: H(16), right: H(16) },
      borderWidth: V(1),
      border: LINE,
      moreContrast: { border: LINE_MORE },
    },
    {
      name: '"Total"',
      find: { text: 'Total', exact: true },
      inside: { of: 'total row', top: V(1) + V(16) },
      font: { size: S(18), weight: 700 },
      color: BLACK,
    },
    {
      name: '"$14.00"',
      find: { text: '$14.00', exact: true },
      inside: { of: 'amounts', right: H(16), bottom: V(16) },
      font: { size: S(18), weight: 700 },
      color: BLACK,
    },
    {
      name: 'payment box',
      find: payment,
      box: { left: side, right: side },
      gap: { from: 'amounts', is: V(16) },
      radius: BorderRadius.roundedBorder12,
      background: LIGHT,
    },
    {
      name: 'method icon box',
      find: { role: 'img', name: 'Paypal', within: payment },
      box: { width: S(36), height: S(36) },
      inside: { of: 'payment box', left: H(16), bottom: V(20) },
      radius: H(17),
      background: LIGHT,
    },
    {
      name: 'method icon',
      find: { css: 'img', within: { role: 'img', name: 'Paypal', within: payment } },
      box: { width: S(24), height: S(24) },
      inside: { of: 'method icon box', centerX: 0, centerY: 0 },
    },
    {
      name: 'method name',
      find: { text: 'Paypal', exact: true, within: payment },
      gap: { from: 'method icon box', is: H(16), axis: 'horizontal' },
      inside: { of: 'payment box', bottom: V(20) + V(5) },
      font: { size: S(18), weight: 700 },
      lines: 1,
      color: BLACK,
    },
    {
      name: '"Change"',
      find: { text: 'Change', exact: true },
      departure: 'its tap area reaches past the word to 24 px high, without moving the word',
      inside: { of: 'payment box', right: H(16), bottom: V(20) + V(8) },
      font: { size: S(14), weight: 600 },
      color: GREY,
      moreContrast: { color: GREY_MORE },
    },
    ...bottomButton('Pay now', S(54)),
  ],
};

// ---- help, terms ----

const QUESTIONS = ['How not to miss new message?', 'How do I edit my details?'];
const questionButton = (q: string): Find => ({ role: 'button', name: q, exact: true });
const questionBox = (nth: number): Find => ({ css: 'div:has(> h3 > button[aria-expanded])', nth });

function helpRows(): Row[] {
  return [
    ...header('Help'),
    {
      name: 'first box',
      find: questionBox(0),
      box: { left: side, right: side },
      gap: { from: 'divider', is: V(10) },
      radius: H(8),
      borderWidth: H(2),
      border: DIVIDER,
      background: WHITE,
    },
    {
      name: 'first question',
      find: { text: QUESTIONS[0], exact: true },
      inside: { of: 'first box', left: H(2) + H(16) },
      font: { size: S(16), weight: 600 },
      color: BLACK,
    },
    {
      name: 'first arrow',
      find: { css: '[aria-hidden="true"]', within: questionButton(QUESTIONS[0]) },
      box: { height: S(24) },
      inside: { of: 'first box', right: H(2) + H(16) },
      background: BLACK,
    },
    {
      name: 'second box',
      find: questionBox(1),
      box: { left: side, right: side },
      gap: { from: 'first box', is: V(16) },
      radius: H(8),
    },
  ];
}

export const help: Table = { subject: '/help_screen', route: '/help_screen', rows: helpRows() };

export const helpOpen: Table = {
  subject: '/help_screen, a question open',
  route: '/help_screen',
  prepare: (page: Page) => page.getByRole('button', { name: QUESTIONS[0], exact: true }).tap(),
  rows: [
    ...helpRows(),
    {
      name: 'answer',
      find: { text: /^It is important to take care of the patient/, within: questionBox(0) },
      inside: { of: 'first box', left: H(2) + H(16), bottom: H(2) + V(16) },
      font: { size: S(16), weight: 400 },
      color: BLACK,
    },
  ],
};

export const terms: Table = {
  subject: '/terms_and_conditions_screen',
  route: '/terms_and_conditions_screen',
  rows: [
    ...header('Terms and conditions', {
      departure: 'the title keeps both blanks between its words, as written (one line, not cut)',
    }),
    {
      name: 'first heading',
      find: { text: '1. Types Of data we collect', exact: true },
      box: { left: side, right: side },
      gap: { from: 'divider', is: V(20) },
      font: { size: S(18), weight: 700 },
      lines: 1,
      color: BLACK,
    },
    {
      name: 'first paragraph',
      find: { text: /^Duis tristique diam nunc/ },
      box: { left: side, right: side },
      gap: { from: 'first heading', is: V(8) },
      font: { size: S(16), weight: 400 },
      lines: 8,
      color: BLACK,
    },
    {
      name: 'second heading',
      find: { text: /^2\. Use of your personal data/ },
      gap: { from: 'first paragraph', is: V(24) },
      font: { size: S(20), weight: 700 },
      lines: 1,
      color: BLACK,
    },
    {
      name: 'second paragraph',
      find: { text: /^Sed sollicitudin/, nth: 0 },
      gap: { from: 'second heading', is: V(10) },
      font: { size: S(16), weight: 400 },
      lines: 8,
    },
    {
      name: 'third heading',
      find: { text: '3.Disclosure of your personal data', exact: true },
      gap: { from: 'second paragraph', is: V(40) },
      font: { size: S(20), weight: 700 },
      lines: 1,
      color: BLACK,
    },
    {
      name: 'third paragraph',
      find: { text: /^Sed sollicitudin/, nth: 1 },
      gap: { from: 'third heading', is: V(10) },
      font: { size: S(16), weight: 400 },
    },
  ],
};

/** The account area's tables: addresses, plans and payment, help, terms and log-out. */
export const ACCOUNT_SETTINGS: Table[] = [
  myAddress,
  addressMenu,
  deleteQuestion,
  addressEdit,
  deleteAddress,
  addressForm('/add_new_address_screen', 'Add new address', 'Save', S(54)),
  addressForm('/edit_address_screen', 'Edit address', 'Save changes', V(54)),
  subscription,
  paymentMethod,
  reviewSummary,
  help,
  helpOpen,
  terms,
  logout,
];
