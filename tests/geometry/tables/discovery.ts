import { MAIN } from '../../support/app';
import { DIALOGS, MAIN_AREA } from '../../support/screen_states';
import type { Find, Row, Table } from '../table';
import { BorderRadius, FRAME, H, px, S, sH, sR, V } from '../units';

// The main area with the Home tab's location prompt and the bottom bar, its exit question, the
// Home cards, the manual address form, the profile details and the match, search, search result,
// near-by, filter and interest picker.

const W = FRAME.width;

const ACCENT = '#AA6BE9';
const PRIMARY = '#A96AE8';
const GREY = '#7C7C7C';
const PURPLE = '#9B58DE';
const OUTLINE = '#D9D9D9';
/** The same colours with more contrast. */
const MORE = { accent: '#862DE0', primary: '#872EDF', grey: '#595959', purple: '#8534D7', outline: '#858585' };

const field = (name: string): Find => ({ css: `.kv-field-box:has(input[aria-label="${name}"])` });
const inside = (within: Find, css: string, nth?: number): Find => ({ css, within, nth });

/** The header of the secondary screens: the arrow and the title, both scaled twice at the top. */
function appBarText(title: string): Row[] {
  return [
    {
      name: 'back arrow',
      find: inside({ role: 'button', name: 'Back' }, 'img'),
      box: { left: H(S(16)), width: S(24), height: S(24) },
    },
    {
      name: 'title',
      find: { role: 'heading', name: title },
      box: { top: V(S(65)), centerX: W / 2 },
      font: { size: S(28), weight: 700 },
      lines: 1,
      color: '#000000',
    },
  ];
}

// The bottom bar, drawn by the main area (and by the near-by screen).
const nav: Find = { role: 'navigation', name: 'Main' };
const navItem = (name: string): Find => ({ role: 'button', name, exact: true, within: nav });

const bottomBar: Row[] = [
  { name: 'bottom bar', find: nav, box: { left: 0, bottom: 0, width: W }, background: '#FFFFFF' },
  {
    name: 'Home item (current)',
    find: navItem('Home'),
    box: { left: 0, bottom: 0, width: W / 4 },
    background: '#00000000',
  },
  {
    name: 'Home icon',
    find: inside(navItem('Home'), ':scope > span', 0),
    box: { width: S(24), height: S(24) },
    background: ACCENT,
    moreContrast: { background: MORE.accent },
  },
  {
    name: '"Home"',
    find: { text: 'Home', exact: true, within: navItem('Home') },
    gap: { from: 'Home icon', is: S(8) },
    font: { size: S(13), weight: 400 },
    lines: 1,
    color: ACCENT,
    moreContrast: { color: MORE.accent },
  },
  {
    name: 'Likes item',
    find: navItem('Likes'),
    box: { left: W / 4, bottom: 0, width: W / 4 },
    background: '#FFFFFF',
  },
  {
    name: 'Likes icon',
    find: inside(navItem('Likes'), ':scope > span', 0),
    box: { width: S(24), height: S(24) },
    background: '#000000',
  },
  {
    name: '"Likes"',
    find: { text: 'Likes', exact: true, within: navItem('Likes') },
    gap: { from: 'Likes icon', is: S(8) },
    font: { size: S(13), weight: 400 },
    color: '#000000',
  },
];

export const mainArea: Table = {
  subject: MAIN,
  route: MAIN,
  rows: [
    {
      name: 'prompt picture',
      find: { css: 'img[src$="img_group34160_gray_100_154x156.svg"]' },
      box: { width: H(156), height: V(154), centerX: W / 2 },
    },
    {
      name: 'greeting',
      find: { role: 'heading', name: 'Hello, nice to meet you' },
      box: { centerX: W / 2 },
      font: { size: S(22), weight: 700 },
      color: '#000000',
    },
    {
      name: 'sentence',
      find: { text: 'We access your location while you are using this app' },
      box: { left: H(50), right: H(50) },
      font: { size: S(16), weight: 400 },
      // At most two; the sentence is wider than one line of its column.
      lines: 2,
      color: '#000000',
    },
    {
      name: '"Use current location"',
      find: { role: 'button', name: 'Use current location' },
      box: { left: H(40), right: H(40), height: V(54) },
      gap: { from: 'sentence', is: V(33) },
      radius: px(12),
      background: PRIMARY,
      moreContrast: { background: MORE.primary },
    },
    {
      name: '"Use current location" label',
      find: { text: 'Use current location', exact: true, within: { role: 'button', name: 'Use current location' } },
      font: { size: S(18), weight: 700 },
      color: '#F8F8F8',
    },
    {
      name: '"Add manually location"',
      find: { role: 'button', name: 'Add manually location' },
      content: true,
      gap: { from: '"Use current location"', is: V(16) },
      box: { centerX: W / 2 },
      font: { size: S(16), weight: 400 },
      color: '#000000',
    },
    ...bottomBar,
  ],
};

export const mainAreaExit: Table = {
  subject: 'exit question of the main area',
  route: MAIN,
  scope: 'overlay',
  prepare: DIALOGS['exit question of the main area'].open,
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
      find: { text: 'Are you sure you want to Exit ?' },
      font: { size: S(18), weight: 600 },
      color: '#000000',
    },
    {
      name: '"No"',
      find: { role: 'button', name: 'No' },
      radius: S(8),
      borderWidth: H(1.5),
      border: ACCENT,
      moreContrast: { border: MORE.accent },
    },
    {
      name: '"No" label',
      find: { text: 'No', exact: true },
      font: { size: S(18), weight: 700 },
      color: ACCENT,
      moreContrast: { color: MORE.accent },
    },
    {
      name: '"Yes"',
      find: { role: 'button', name: 'Yes' },
      gap: { from: '"No"', is: H(20), axis: 'horizontal' },
      radius: S(8),
      background: ACCENT,
      moreContrast: { background: MORE.accent },
    },
    {
      name: '"Yes" label',
      find: { text: 'Yes', exact: true },
      font: { size: S(18), weight: 700 },
      color: '#FFFFFF',
    },
  ],
};

// The first card of the "For you" carousel: 0.9 of the width, centred, with 6 on each side.
const card: Find = { role: 'group', name: '1 of 9', within: { role: 'tabpanel', name: 'For you' } };
const cardLeft = 0.05 * W + H(6);
const cardWidth = 0.9 * W - 2 * H(6);
const cardButton = (cardWidth - 2 * H(20) - H(10)) / 2;
const headerButton = S(24) + 2 * S(12);

export const homeCards: Table = {
  subject: 'the Home cards after the location prompt',
  route: MAIN,
  prepare: MAIN_AREA['the Home cards after the location prompt'].open,
  rows: [
    { name: 'header', find: { css: 'header' }, box: { top: V(10), left: 0, width: W } },
    {
      name: '"Hi, Teodor vance"',
      find: { role: 'heading', name: 'Hi, Teodor vance' },
      box: { left: H(20) },
      font: { size: S(20), weight: 700 },
      color: '#000000',
    },
    {
      name: '"New york"',
      find: { text: 'New york', exact: true },
      box: { left: H(20) },
      font: { size: S(17), weight: 400 },
      color: '#000000',
    },
    {
      name: 'search button',
      find: { role: 'button', name: 'Search' },
      box: { width: headerButton, height: headerButton },
      radius: S(8),
      background: '#FFFFFF',
    },
    {
      name: 'search icon',
      find: inside({ role: 'button', name: 'Search' }, ':scope > span'),
      box: { width: S(24), height: S(24) },
      background: '#000000',
    },
    {
      name: 'inside the search button',
      find: { role: 'button', name: 'Search' },
      content: true,
      box: { width: S(24), height: S(24) },
    },
    {
      name: 'filter button',
      find: { role: 'button', name: 'Filter' },
      box: { right: H(20), width: headerButton, height: headerButton },
      gap: { from: 'search button', is: H(13), axis: 'horizontal' },
      radius: S(8),
      background: '#FFFFFF',
    },
    {
      name: 'sub-tab pill',
      find: { role: 'tablist', name: 'Profiles' },
      box: { left: H(15), right: H(15), height: V(45) },
      gap: { from: 'header', is: V(24) },
      radius: H(50),
      background: '#F2F2F2',
    },
    {
      name: 'selected tab fill',
      find: inside({ role: 'tablist', name: 'Profiles' }, ':scope > span[aria-hidden="true"]'),
      box: { left: H(15), width: (W - 2 * H(15)) / 2, height: V(45) },
      background: PURPLE,
      moreContrast: { background: MORE.purple },
    },
    {
      name: '"For you"',
      find: { text: 'For you', exact: true, within: { role: 'tab', name: 'For you' } },
      font: { size: S(16), weight: 600 },
      color: '#F2F2F2',
    },
    {
      name: '"Near by you"',
      find: { text: 'Near by you', exact: true, within: { role: 'tab', name: 'Near by you' } },
      font: { size: S(14), weight: 500 },
      color: '#000000',
      departure: 'the unselected label is 14 units at weight 500, the tab bar’s default label style',
    },
    {
      name: 'tab view',
      find: { role: 'tabpanel', name: 'For you' },
      box: { left: 0, width: W },
      gap: { from: 'sub-tab pill', is: V(16) },
    },
    { name: 'bar under the tab view', find: nav, gap: { from: 'tab view', is: V(16) } },
    {
      name: 'first card',
      find: { role: 'button', name: 'Mira holt,24', exact: true, within: card },
      box: { left: cardLeft, width: cardWidth, centerX: W / 2 },
      radius: BorderRadius.roundedBorder32,
    },
    {
      name: 'first bar',
      find: inside(card, 'div[aria-hidden="true"] > span', 0),
      box: { left: cardLeft + H(20), width: (cardWidth - 2 * H(20) - 2 * H(5)) / 3, height: V(2.5) },
      background: '#FFFFFF',
    },
    {
      name: 'second bar',
      find: inside(card, 'div[aria-hidden="true"] > span', 1),
      gap: { from: 'first bar', is: H(5), axis: 'horizontal' },
      box: { height: V(2.5) },
    },
    {
      name: 'distance badge',
      find: inside(card, 'div:has(> img[src$="img_rewind.svg"])'),
      box: { left: cardLeft + H(20) },
      radius: H(6),
      background: '#33F8F8F8',
    },
    { name: 'badge icon', find: inside(card, 'img[src$="img_rewind.svg"]') },
    {
      name: 'distance',
      find: { text: '2.5 Km', exact: true, within: card },
      gap: { from: 'badge icon', is: H(5), axis: 'horizontal' },
      font: { size: S(14), weight: 400 },
      color: '#FFFFFF',
    },
    {
      name: 'name and age',
      find: { text: 'Mira holt,24', exact: true, within: card },
      box: { left: cardLeft + H(20) },
      gap: { from: 'distance badge', is: V(8) },
      font: { size: S(20), weight: 700 },
      color: '#F8F8F8',
    },
    {
      name: 'place',
      find: { text: 'New york, USA', exact: true, within: card },
      gap: { from: 'name and age', is: V(8.4) },
      font: { size: S(16), weight: 400 },
      color: '#F8F8F8',
    },
    {
      name: 'Next',
      find: { role: 'button', name: 'Next', within: card },
      box: { left: cardLeft + H(20), width: cardButton, height: V(41) },
      gap: { from: 'place', is: V(16) },
      radius: H(12),
      background: '#FFFFFF',
    },
    {
      name: 'Next icon',
      find: inside({ role: 'button', name: 'Next', within: card }, 'img'),
      box: { width: S(22), height: S(22), centerX: cardLeft + H(20) + cardButton / 2 },
    },
    {
      name: 'Like',
      find: { role: 'button', name: 'Like', within: card },
      box: { width: cardButton, height: V(41) },
      gap: { from: 'Next', is: H(10), axis: 'horizontal' },
      radius: H(12),
      background: ACCENT,
      moreContrast: { background: MORE.accent },
    },
  ],
};

const addressField = (label: string, below: string, labelGap: number, prev: string): Row[] => [
  {
    name: `"${label}"`,
    find: { text: label, exact: true },
    box: { left: H(16) },
    gap: { from: prev, is: V(16) },
    font: { size: S(16), weight: 400 },
    lines: 1,
    color: '#000000',
  },
  {
    name: below,
    find: field(label),
    box: { left: H(16), right: H(16) },
    gap: { from: `"${label}"`, is: V(labelGap) },
    radius: H(12),
    borderWidth: px(1),
    border: OUTLINE,
    background: '#F8F8F8',
    moreContrast: { border: MORE.outline },
  },
];

/** The picture at the end of a place field: 18 from the field's right edge. */
const trailingIcon = (label: string): Row => ({
  name: `${label} icon`,
  find: inside(field(label), 'img[src$="img_right_icon.svg"]'),
  box: { right: H(16) + H(18) },
});

export const addManuallyAddress: Table = {
  subject: '/add_manually_address_screen',
  route: '/add_manually_address_screen',
  rows: [
    ...appBarText('Add manually address'),
    {
      name: '"Name"',
      find: { text: 'Name', exact: true },
      box: { left: H(16) },
      // The header's inset below the title, then the list's own 16.
      gap: { from: 'title', is: V(S(10)) + V(16) },
      font: { size: S(16), weight: 400 },
      lines: 1,
      color: '#000000',
    },
    {
      name: 'name field',
      find: field('Name'),
      box: { left: H(16), right: H(16) },
      gap: { from: '"Name"', is: V(6) },
      radius: H(12),
      borderWidth: px(1),
      border: OUTLINE,
      background: '#F8F8F8',
      moreContrast: { border: MORE.outline },
    },
    ...addressField('Address line 1', 'address 1 field', 4, 'name field'),
    ...addressField('Address line 2', 'address 2 field', 4, 'address 1 field'),
    ...addressField('Select city', 'city field', 4, 'address 2 field'),
    trailingIcon('Select city'),
    ...addressField('Select state', 'state field', 4, 'city field'),
    trailingIcon('Select state'),
    ...addressField('Select country', 'country field', 4, 'state field'),
    trailingIcon('Select country'),
    {
      name: '"Phone number"',
      find: { text: 'Phone number', exact: true },
      box: { left: H(16) },
      gap: { from: 'country field', is: V(16) },
      font: { size: S(16), weight: 400 },
      lines: 1,
    },
    {
      name: 'phone box',
      find: { css: 'div:has(> button[aria-label*="change country code"])' },
      box: { left: H(16), right: H(16) },
      gap: { from: '"Phone number"', is: V(4) },
      radius: H(12),
      borderWidth: H(1),
      border: OUTLINE,
      background: '#F8F8F8',
      moreContrast: { border: MORE.outline },
    },
    {
      name: 'dialling code',
      find: { role: 'button', name: /change country code/ },
      content: true,
      // inside the box's line, 16 from it
      box: { left: H(16) + H(1) + H(16) },
      font: { size: S(16), weight: 400, family: 'SF Pro Text' },
      color: '#000000',
    },
    {
      name: '"Save"',
      find: { role: 'button', name: 'Save' },
      box: { left: H(16), right: H(16), height: S(54), bottom: V(40) },
      radius: px(12),
      background: PRIMARY,
      moreContrast: { background: MORE.primary },
    },
    {
      name: '"Save" label',
      find: { text: 'Save', exact: true },
      font: { size: S(18), weight: 700 },
      color: '#F8F8F8',
    },
  ],
};

// Details: the photo area 439 high, the white panel from 410 with the contents 35 below its top.
const photoHeight = V(439);
const panelTop = V(410);
const dots: Find = { role: 'slider', name: 'Photos' };
const gallery: Find = { role: 'group', name: 'Gallery' };
const chip = (name: string): Find => ({ role: 'button', name, exact: true });

export const details: Table = {
  subject: '/details_screen',
  route: '/details_screen',
  rows: [
    {
      name: 'photo area',
      find: { role: 'region', name: 'Photos' },
      box: { left: 0, top: 0, width: W, height: photoHeight },
    },
    {
      name: 'first photo',
      find: inside({ role: 'group', name: '1 of 5' }, 'img'),
      box: { left: 0, top: 0, width: W, height: photoHeight },
      departure: 'the picture fills its page cover-cropped, keeping its proportions, not stretched',
    },
    {
      name: 'panel',
      find: { role: 'region', name: 'Mira holt, 24' },
      box: { left: 0, top: panelTop, width: W, bottom: 0 },
      radius: [H(32), H(32), 0, 0],
      background: '#FFFFFF',
    },
    {
      name: 'back box',
      find: { role: 'button', name: 'Back' },
      box: { left: H(16), top: V(10), width: S(24) + 2 * S(7), height: S(24) + 2 * S(7) },
      radius: H(8),
      background: '#F7F0FD',
    },
    {
      name: 'back arrow',
      find: inside({ role: 'button', name: 'Back' }, 'img'),
      box: { left: H(16) + S(7), width: S(24), height: S(24) },
    },
    {
      name: 'distance badge',
      find: { css: 'div:has(> span > img[src$="img_rewind.svg"])' },
      // the other end of the back button's row, centred on it
      box: { right: H(16), centerY: V(10) + S(24) / 2 + S(7) },
      radius: H(6),
      background: '#26FFFFFF',
    },
    { name: 'badge icon', find: { css: 'img[src$="img_rewind.svg"]' } },
    {
      name: 'distance',
      find: { text: '2.5 Km', exact: true },
      gap: { from: 'badge icon', is: H(8), axis: 'horizontal' },
      font: { size: S(14), weight: 400 },
      color: '#F8F8F8',
      departure: 'the words and the pin carry a faint dark shade, so they stay readable over a light photo',
    },
    {
      name: 'first dot',
      find: inside(dots, 'span', 0),
      box: { width: S(6), height: S(6), bottom: FRAME.height - photoHeight + V(100) },
      radius: S(6) / 2,
      background: ACCENT,
      moreContrast: { background: MORE.accent },
    },
    {
      name: 'second dot',
      find: inside(dots, 'span', 1),
      box: { width: S(6), height: S(6), bottom: FRAME.height - photoHeight + V(100) },
      gap: { from: 'first dot', is: 2 * H(2), axis: 'horizontal' },
      background: '#F7F0FD',
    },
    {
      name: 'name and age',
      find: { role: 'heading', name: 'Mira holt, 24' },
      box: { left: H(16), top: panelTop + V(35) },
      font: { size: S(20), weight: 700 },
      color: '#000000',
    },
    {
      name: 'briefcase',
      find: { css: 'img[src$="img_vuesaxboldbriefcase.svg"]' },
      box: { left: H(16), width: S(18), height: S(18) },
    },
    {
      name: '"Model"',
      find: { text: 'Model', exact: true },
      gap: [
        { from: 'name and age', is: V(12) },
        { from: 'briefcase', is: H(8), axis: 'horizontal' },
      ],
      font: { size: S(16), weight: 400 },
      color: '#000000',
    },
    {
      name: 'heart button',
      find: { role: 'button', name: 'Like' },
      box: { right: H(16), top: panelTop + V(35) + V(6), width: S(40), height: S(40) },
      radius: H(20),
      background: '#F8F8F8',
    },
    {
      name: 'heart',
      find: inside({ role: 'button', name: 'Like' }, 'img'),
      box: { width: S(40) - 2 * S(8), height: S(40) - 2 * S(8), right: H(16) + S(8) },
    },
    {
      name: '"About"',
      find: { role: 'heading', name: 'About' },
      box: { left: H(16) },
      // the heart's column (6, the button, 10) is the row's taller one
      gap: { from: 'heart button', is: V(10) + V(21) },
      font: { size: S(18), weight: 700 },
      color: '#000000',
    },
    {
      name: 'about text',
      find: { text: /^I am single 25 years old/ },
      box: { left: H(16), right: H(16) },
      gap: { from: '"About"', is: V(16) },
      font: { size: S(16), weight: 400 },
      lines: 2,
      color: '#000000',
    },
    {
      name: '"Interest"',
      find: { role: 'heading', name: 'Interest' },
      gap: { from: 'about text', is: V(16) },
      font: { size: S(18), weight: 700 },
      color: '#000000',
    },
    {
      name: '"Comedy"',
      find: chip('Comedy'),
      box: { left: H(16) },
      gap: { from: '"Interest"', is: V(8) },
      radius: H(8),
      font: { size: S(16), weight: 400, family: 'SF Pro Display' },
      color: '#000000',
      background: '#F8F8F8',
      borderWidth: 0,
    },
    {
      name: '"Comedy" label',
      find: chip('Comedy'),
      content: true,
      box: { left: H(16) + H(16) },
      gap: { from: '"Interest"', is: V(8) + V(8) },
    },
    { name: '"Book"', find: chip('Book'), gap: { from: '"Comedy"', is: H(15), axis: 'horizontal' } },
    {
      name: '"Cafe"',
      find: chip('Cafe'),
      box: { left: H(16) },
      gap: { from: '"Comedy"', is: V(8) },
      departure: 'the chips keep 8 units between their lines',
    },
    { name: '"Archery"', find: chip('Archery'), box: { left: H(16) } },
    {
      name: '"Gallery"',
      find: { role: 'heading', name: 'Gallery' },
      gap: { from: '"Archery"', is: V(20) },
      font: { size: S(18), weight: 700 },
      color: '#000000',
    },
    {
      name: 'first tile',
      find: inside(gallery, 'img', 0),
      box: { left: H(16), width: (W - 2 * H(16) - 2 * H(15)) / 3, height: V(140) },
      gap: { from: '"Gallery"', is: V(16) },
      radius: H(12),
    },
    {
      name: 'second tile',
      find: inside(gallery, 'img', 1),
      gap: { from: 'first tile', is: H(15), axis: 'horizontal' },
      box: { height: V(140) },
    },
    {
      name: 'fourth tile',
      find: inside(gallery, 'img', 3),
      box: { left: H(16), height: V(140) },
      gap: { from: 'first tile', is: V(16) },
    },
  ],
};

export const matchSuccess: Table = {
  subject: '/match_success_screen',
  route: '/match_success_screen',
  rows: [
    {
      name: 'back arrow',
      find: inside({ role: 'button', name: 'Back' }, 'img'),
      box: { left: H(16), top: V(50), width: S(24), height: S(24) },
    },
    {
      name: 'picture',
      find: { css: 'img[src$="matchPerson.png"]' },
      gap: { from: 'back arrow', is: V(30) },
    },
    {
      name: '"It’s a match"',
      find: { role: 'heading', name: 'It’s a match' },
      gap: { from: 'picture', is: V(40) },
      font: { size: S(34), weight: 700 },
      color: '#000000',
    },
    {
      name: 'invitation',
      find: { text: 'Start a conversation now with each other' },
      gap: { from: '"It’s a match"', is: V(16) },
      font: { size: S(16), weight: 400 },
      color: '#000000',
    },
    {
      name: '"Say hello"',
      find: { role: 'button', name: 'Say hello' },
      box: { left: H(16), right: H(16) },
      gap: { from: 'invitation', is: V(78) },
      radius: H(12),
      font: { size: S(18), weight: 700 },
      color: '#FFFFFF',
      background: ACCENT,
      moreContrast: { background: MORE.accent },
    },
    {
      name: '"Say hello" label',
      find: { role: 'button', name: 'Say hello' },
      content: true,
      gap: { from: 'invitation', is: V(78) + V(13) },
    },
    {
      name: '"Go to home"',
      find: { role: 'button', name: 'Go to home' },
      box: { left: H(16), right: H(16), bottom: V(40) },
      gap: { from: '"Say hello"', is: V(16) },
      radius: H(12),
      font: { size: S(18), weight: 700 },
      color: ACCENT,
      background: '#F7F0FD',
      moreContrast: { color: MORE.accent },
    },
  ],
};

const searchField = field('Search here');
const recentRow = (nth: number): Find => ({ role: 'listitem', nth });

export const search: Table = {
  subject: '/search_screen',
  route: '/search_screen',
  rows: [
    {
      name: 'search field',
      find: searchField,
      box: { left: H(16), top: V(6) },
      radius: H(12),
      borderWidth: 0,
      background: '#F8F8F8',
    },
    {
      name: 'search icon',
      find: inside(searchField, 'img[src$="img_search_black_900.svg"]'),
      box: { left: H(16) + H(16), height: H(24) },
    },
    {
      name: 'typed text',
      find: { role: 'textbox', name: 'Search here' },
      gap: { from: 'search icon', is: H(8), axis: 'horizontal' },
      font: { size: S(16), weight: 400 },
      color: '#000000',
    },
    {
      name: 'close icon',
      find: inside({ role: 'button', name: 'Clear' }, ':scope > span'),
      background: '#000000',
    },
    {
      name: '"Cancel"',
      find: { role: 'button', name: 'Cancel' },
      content: true,
      box: { top: V(20), right: H(16) },
      gap: [
        { from: 'search field', is: H(8), axis: 'horizontal' },
        { from: 'close icon', is: H(16) + H(8), axis: 'horizontal' },
      ],
      font: { size: S(16), weight: 600 },
      color: '#000000',
    },
    {
      name: '"Recent"',
      find: { role: 'heading', name: 'Recent' },
      box: { left: H(16) },
      gap: { from: 'search field', is: V(24) },
      font: { size: S(18), weight: 700 },
      color: '#000000',
    },
    {
      name: '"Clear all"',
      find: { text: 'Clear all', exact: true },
      box: { right: H(16) },
      font: { size: S(14), weight: 400 },
      color: '#000000',
    },
    {
      name: 'first name',
      find: { text: 'Mira holt', exact: true },
      box: { left: H(16) },
      font: { size: S(17), weight: 400 },
      color: GREY,
      moreContrast: { color: MORE.grey },
    },
    {
      name: 'first cross',
      find: inside(recentRow(0), ':scope > div > span', 1),
      box: { right: H(16), width: S(sH(24)), height: S(sH(20)) },
      gap: { from: '"Recent"', is: V(20) },
      background: GREY,
      moreContrast: { background: MORE.grey },
    },
    {
      name: 'first divider',
      find: { role: 'separator', nth: 0 },
      box: { left: H(16), right: H(16) },
      border: GREY,
      moreContrast: { border: MORE.grey },
    },
    {
      name: 'second cross',
      find: inside(recentRow(1), ':scope > div > span', 1),
      gap: { from: 'first divider', is: sH(10) },
    },
    {
      name: '"Otto kessel"',
      find: { text: 'Otto kessel', exact: true },
      box: { left: H(16) },
      font: { size: S(17), weight: 400 },
      color: GREY,
      moreContrast: { color: MORE.grey },
    },
  ],
};

const resultField = field('Search');
const tile = (nth: number): Find => ({ role: 'button', name: /^Mira holt, 24/, nth });
const tileWidth = (W - 2 * H(16) - H(16)) / 2;

export const searchResult: Table = {
  subject: '/search_result_screen',
  route: '/search_result_screen',
  rows: [
    { name: 'app bar', find: { css: 'header' }, box: { left: 0, top: 0, width: W, height: V(70) } },
    {
      // 336 wide with "Cancel" beside it do not fit in 390: the bar gives its title what is left
      // beside the action, so the field ends where "Cancel" (6 after it) begins.
      name: 'search field',
      find: resultField,
      box: { left: H(16) },
      radius: H(12),
      borderWidth: px(1),
      border: OUTLINE,
      background: '#F8F8F8',
      moreContrast: { border: MORE.outline },
    },
    {
      name: 'search icon',
      find: inside(resultField, 'img[src$="img_search_black_900.svg"]'),
      box: { left: H(16) + H(20) },
    },
    {
      name: 'typed text',
      find: { role: 'textbox', name: 'Search' },
      gap: { from: 'search icon', is: H(13), axis: 'horizontal' },
      font: { size: S(16), weight: 400 },
      color: '#000000',
    },
    {
      name: 'arrow icon',
      find: inside(resultField, 'img[src$="img_arrowright_black_900.svg"]'),
      gap: { from: 'typed text', is: H(30), axis: 'horizontal' },
    },
    {
      name: '"Cancel"',
      find: { role: 'button', name: 'Cancel' },
      content: true,
      box: { right: H(20) },
      gap: [
        { from: 'search field', is: H(6), axis: 'horizontal' },
        // 20 after the arrow inside the field, then 6 before the word
        { from: 'arrow icon', is: H(20) + H(6), axis: 'horizontal' },
      ],
      font: { size: S(16), weight: 600 },
      color: '#000000',
    },
    {
      name: 'first tile',
      find: tile(0),
      box: { left: H(16), width: tileWidth, height: V(253) },
      gap: { from: 'app bar', is: V(15) },
      radius: BorderRadius.roundedBorder12,
      background: '#F8F8F8',
    },
    {
      name: 'second tile',
      find: tile(1),
      box: { right: H(16), width: tileWidth, height: V(253) },
      gap: { from: 'first tile', is: H(16), axis: 'horizontal' },
    },
    { name: 'third tile', find: tile(2), box: { left: H(16) }, gap: { from: 'first tile', is: H(16) } },
    {
      name: 'tile picture',
      find: inside(tile(0), 'img'),
      box: { left: H(16) + S(8), top: V(70) + V(15) + S(8), width: H(174), height: V(170) },
      radius: H(12),
    },
    {
      name: 'tile name',
      find: { text: 'Mira holt, 24', exact: true, within: tile(0) },
      gap: { from: 'tile picture', is: V(11) },
      font: { size: S(16), weight: 400 },
      lines: 1,
      color: '#000000',
    },
    {
      name: 'tile place',
      find: { text: 'New york, USA', exact: true, within: tile(0) },
      gap: { from: 'tile name', is: V(9) },
      font: { size: S(13), weight: 400 },
      color: '#000000',
    },
  ],
};

export const nearBy: Table = {
  subject: '/near_by_you_tab_container_screen',
  route: '/near_by_you_tab_container_screen',
  rows: [
    {
      name: 'greeting',
      find: { role: 'heading', name: 'Hi, Teodor vance' },
      font: { size: S(20), weight: 700 },
      color: '#000000',
    },
    {
      name: 'sub-tab pill',
      find: { role: 'tablist', name: 'Profiles' },
      box: { left: sH(15), right: sH(15), height: V(46) },
      gap: { from: 'greeting', is: V(23) },
      radius: sR(50),
      background: '#F8F8F8',
    },
    {
      name: 'selected tab fill',
      find: inside({ role: 'tablist', name: 'Profiles' }, ':scope > span[aria-hidden="true"]'),
      box: { left: sH(15), width: (W - 2 * sH(15)) / 2, height: V(46) },
      radius: sR(50),
      background: PURPLE,
      moreContrast: { background: MORE.purple },
    },
    {
      name: '"For you"',
      find: { text: 'For you', exact: true, within: { role: 'tab', name: 'For you' } },
      color: '#F8F8F8',
    },
    {
      name: '"Near by you"',
      find: { text: 'Near by you', exact: true, within: { role: 'tab', name: 'Near by you' } },
      color: '#000000',
    },
    {
      name: 'tab view',
      find: { role: 'tabpanel', name: 'For you' },
      box: { left: 0, width: W, height: V(sH(500)) },
      // the column sets the view right under the pill
      gap: { from: 'sub-tab pill', is: 0 },
    },
    { name: 'bottom bar', find: nav, box: { left: 0, bottom: 0, width: W } },
  ],
};

// The sliders' own drawing is left open; each is about 16 px taller than a bare track, to give
// its value bubble room, which moves nothing the table holds.
export const filter: Table = {
  subject: '/filter_screen',
  route: '/filter_screen',
  rows: [
    {
      name: 'header',
      find: { css: 'header' },
      box: { left: H(16), right: H(16), top: V(5) },
      borderWidth: H(1),
      border: '#E7E7E7',
      background: '#FFFFFF',
    },
    {
      name: 'chevron',
      find: inside({ role: 'button', name: 'Back' }, 'svg'),
      box: { left: H(16), width: S(18), height: S(18) },
      color: '#000000',
    },
    {
      name: '"Filter"',
      find: { role: 'heading', name: 'Filter' },
      box: { top: V(5) + V(40), centerX: W / 2 },
      font: { size: S(28), weight: 700 },
      color: '#000000',
    },
    {
      name: '"Distance"',
      find: { role: 'heading', name: 'Distance' },
      content: true,
      box: { left: H(16) },
      gap: { from: 'header', is: V(24) },
      font: { size: S(18), weight: 700 },
      color: '#000000',
    },
    {
      name: 'lower distance bound',
      find: { text: '0.0 km', exact: true },
      box: { left: H(16) },
      font: { size: S(17), weight: 400 },
      color: GREY,
      moreContrast: { color: MORE.grey },
    },
    {
      name: 'upper distance bound',
      find: { text: '20.0 km', exact: true },
      box: { right: H(16) },
      font: { size: S(17), weight: 400 },
      color: GREY,
      moreContrast: { color: MORE.grey },
    },
    {
      name: '"Age range"',
      find: { role: 'heading', name: 'Age range' },
      content: true,
      box: { left: H(16) },
      gap: { from: 'lower distance bound', is: V(24) },
      font: { size: S(18), weight: 700 },
      color: '#000000',
    },
    {
      name: '"18 Years"',
      find: { text: '18 Years', exact: true },
      box: { left: H(10) },
      font: { size: S(17), weight: 400 },
      color: GREY,
      moreContrast: { color: MORE.grey },
    },
    {
      name: '"30 Years"',
      find: { text: '30 Years', exact: true },
      box: { right: H(16) },
      font: { size: S(17), weight: 400 },
      color: GREY,
      moreContrast: { color: MORE.grey },
    },
    {
      name: '"Interested in"',
      find: { role: 'heading', name: 'Interested in' },
      content: true,
      box: { left: H(16) },
      gap: { from: '"18 Years"', is: V(24) },
      font: { size: S(18), weight: 700 },
      color: '#000000',
    },
    {
      name: '"Male"',
      find: chip('Male'),
      box: { left: H(16) },
      gap: { from: '"Interested in"', is: V(8) },
      radius: H(8),
      borderWidth: H(1),
      border: PRIMARY,
      color: PRIMARY,
      background: '#EEEEEE',
      font: { size: S(16), weight: 400, family: 'SF Pro Display' },
      moreContrast: { border: MORE.primary, color: MORE.primary },
    },
    { name: '"Male" label', find: chip('Male'), content: true, box: { left: H(16) + H(16) } },
    { name: '"Female"', find: chip('Female'), gap: { from: '"Male"', is: H(15), axis: 'horizontal' } },
    {
      name: '"Interested"',
      find: { role: 'heading', name: 'Interested', exact: true },
      box: { left: H(16) },
      gap: { from: '"Male"', is: V(5) },
      font: { size: S(18), weight: 700 },
      color: '#000000',
    },
    {
      name: '"View all"',
      find: { role: 'button', name: 'View all' },
      content: true,
      box: { right: H(16) },
      font: { size: S(16), weight: 400 },
      color: '#000000',
    },
    {
      name: '"Wrestling"',
      find: chip('Wrestling'),
      box: { left: H(16) },
      // the row of chips follows the heading's row with no space between
      gap: { from: '"Interested"', is: 0 },
      radius: H(8),
      borderWidth: 0,
      color: '#000000',
      background: '#EEEEEE',
      font: { size: S(16), weight: 400 },
    },
    { name: '"Sailing"', find: chip('Sailing'), gap: { from: '"Wrestling"', is: H(15), axis: 'horizontal' } },
    { name: '"Sauna"', find: chip('Sauna'), box: { left: H(16) }, gap: { from: '"Wrestling"', is: V(5) } },
    {
      name: '"Sun signs"',
      find: { role: 'heading', name: 'Sun signs' },
      content: true,
      box: { left: H(16) },
      gap: { from: 'interest chips', is: V(24) },
      font: { size: S(18), weight: 700 },
      color: '#000000',
    },
    { name: 'interest chips', find: { role: 'group', name: 'Interested', exact: true } },
    {
      name: '"Gemini"',
      find: chip('Gemini'),
      box: { left: H(16) },
      gap: { from: '"Sun signs"', is: 0 },
      radius: H(8),
      borderWidth: 0,
      color: '#000000',
      background: '#F8F8F8',
    },
    { name: '"Taurus"', find: chip('Taurus'), gap: { from: '"Gemini"', is: H(15), axis: 'horizontal' } },
    { name: '"Capricorn"', find: chip('Capricorn'), box: { left: H(16) }, gap: { from: '"Gemini"', is: 0 } },
    {
      name: '"Apply filter"',
      find: { role: 'button', name: 'Apply filter' },
      box: { left: H(16), right: H(6), height: V(54), bottom: V(40) },
      radius: px(12),
      background: PRIMARY,
      moreContrast: { background: MORE.primary },
    },
    {
      name: '"Apply filter" label',
      find: { text: 'Apply filter', exact: true },
      font: { size: S(18), weight: 700 },
      color: '#F8F8F8',
    },
  ],
};

export const intrest: Table = {
  subject: '/intrest_screen',
  route: '/intrest_screen',
  rows: [
    ...appBarText('Intrest'),
    {
      name: '"Wrestling"',
      find: chip('Wrestling'),
      box: { left: H(16) },
      gap: { from: 'title', is: V(S(10)) + V(24) },
      radius: H(8),
      borderWidth: 0,
      color: '#000000',
      background: '#F8F8F8',
      font: { size: S(16), weight: 400, family: 'SF Pro Display' },
    },
    { name: '"Wrestling" label', find: chip('Wrestling'), content: true, box: { left: H(16) + H(16) } },
    { name: '"Sailing"', find: chip('Sailing'), gap: { from: '"Wrestling"', is: H(15), axis: 'horizontal' } },
    { name: '"Sauna"', find: chip('Sauna'), box: { left: H(16) }, gap: { from: '"Wrestling"', is: V(5) } },
  ],
};

/** The tables of this file, in the order of the screens above. */
export const DISCOVERY: Table[] = [
  mainArea,
  mainAreaExit,
  homeCards,
  addManuallyAddress,
  details,
  matchSuccess,
  search,
  searchResult,
  nearBy,
  filter,
  intrest,
];
