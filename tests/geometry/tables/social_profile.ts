import type { Page } from '@playwright/test';

import { MAIN } from '../../support/app';
import { DIALOGS, MAIN_AREA } from '../../support/screen_states';
import type { Find, Row, Table } from '../table';
import { BorderRadius, FRAME, H, px, S, V } from '../units';

// Likes, the chats and the call, the notifications, the Profile tab with its own screens, and
// the screen index.

const W = FRAME.width;
const side = H(16);
/** A picture that carries no meaning of its own, by its file. */
const picture = (file: string, within?: Find): Find => ({ css: `img[src$="/${file}"]`, within });
/** The thin line under a header (a drawing, not a control). */
const divider = (within?: Find): Find => ({ css: 'div[role="presentation"]', within });
const mainPage: Find = { role: 'main' };
const black = '#000000';
const gray600 = { design: '#7C7C7C', more: '#595959' };
const primary = { design: '#A96AE8', more: '#872EDF' };
const accent = { design: '#AA6BE9', more: '#862DE0' };
const outlineGrey = { design: '#D9D9D9', more: '#858585' };
const headline = { font: { size: S(28), weight: 700 }, lines: 1, color: black } satisfies Partial<Row>;
/** The outline3 header: white over a bottom line. */
const outline3 = { background: '#FFFFFF', border: '#E7E7E7', borderWidth: H(1) } satisfies Partial<Row>;
/** `CustomAppBarText`: its insets are scaled twice, by `getSize` and then as padding. */
const appBarText = (title: string): Row[] => [
  {
    name: 'back arrow',
    find: { role: 'button', name: 'Back' },
    content: true,
    box: { left: H(S(16)), width: S(24), height: S(24) },
  },
  {
    name: 'title',
    find: { role: 'heading', name: title, exact: true },
    box: { top: V(S(65)), centerX: W / 2 },
    ...headline,
  },
];

export const likesScreen: Table = {
  subject: '/likes_screen',
  route: '/likes_screen',
  rows: [
    { name: 'screen', find: { css: ':scope > div' }, background: '#F8F8F8' },
    { name: 'header', find: { role: 'banner' }, box: { left: 0, top: 0, width: W }, ...outline3 },
    {
      name: 'heading',
      find: { role: 'heading', name: 'Likes', exact: true },
      box: { left: side, right: side },
      // the header's line lies below its bottom space
      inside: { of: 'header', top: V(22), bottom: V(22) + H(1) },
      ...headline,
      departure: '16 units at the sides instead of 180, which left 62 px for the 68 px word',
    },
    {
      name: 'picture',
      find: picture('img_group34160_154x156.svg'),
      box: { width: H(156), height: V(154), centerX: W / 2 },
    },
    {
      name: '"No likes yet"',
      find: { role: 'heading', name: 'No likes yet' },
      gap: { from: 'picture', is: V(9) },
      box: { centerX: W / 2 },
      font: { size: S(22), weight: 700 },
      lines: 1,
      color: black,
    },
    {
      name: 'message',
      find: { text: /^Where you can connect with people/ },
      gap: { from: '"No likes yet"', is: V(13) },
      box: { width: H(334), centerX: W / 2 },
      font: { size: S(16), weight: 400 },
      lines: 2,
      color: black,
    },
    {
      name: '"Go to home"',
      find: { role: 'button', name: 'Go to home' },
      gap: { from: 'message', is: V(36) },
      box: { width: H(253), height: V(54), centerX: W / 2 },
      radius: px(12),
      background: primary.design,
      moreContrast: { background: primary.more },
    },
    {
      name: '"Go to home" label',
      find: { text: 'Go to home', exact: true, within: { role: 'button', name: 'Go to home' } },
      font: { size: S(18), weight: 700 },
      color: '#F8F8F8',
    },
    {
      name: 'bottom bar',
      find: { role: 'navigation', name: 'Main' },
      gap: { from: '"Go to home"', is: V(36) },
      box: { left: 0, bottom: 0, width: W },
      background: '#FFFFFF',
    },
  ],
};

// The Likes grid: two columns of tiles 260 high, 16 apart and 16 from the top and the sides.
const tileWidth = (W - 2 * side - S(16)) / 2;
const tile = (name: RegExp): Find => ({ role: 'button', name });

export const likesTab: Table = {
  subject: 'the Likes tab',
  route: MAIN,
  prepare: MAIN_AREA['the Likes tab'].open,
  rows: [
    {
      name: 'header',
      find: { css: 'header', within: mainPage },
      box: { left: 0, top: 0, width: W },
      ...outline3,
    },
    {
      name: 'heading',
      find: { role: 'heading', name: 'Likes', exact: true },
      box: { centerX: W / 2 },
      inside: { of: 'header', top: V(40), bottom: V(10) + H(1) },
      ...headline,
    },
    {
      name: 'first tile',
      find: tile(/^Mira holt,24 /),
      gap: { from: 'header', is: V(16) },
      box: { left: side, width: tileWidth, height: V(260) },
      radius: H(12),
      background: '#FFFFFF',
    },
    {
      name: 'second tile',
      find: tile(/^Noor daley,20 /),
      gap: [
        { from: 'first tile', is: S(16), axis: 'horizontal' },
        { from: 'header', is: V(16) },
      ],
      box: { right: side, width: tileWidth, height: V(260) },
    },
    {
      name: 'third tile',
      find: { ...tile(/^Mira holt,22 /), nth: 0 },
      gap: { from: 'first tile', is: S(16) },
      box: { left: side, width: tileWidth, height: V(260) },
    },
    {
      name: 'first picture',
      find: { css: 'img', nth: 0, within: tile(/^Mira holt,24 /) },
      box: { height: V(170), width: tileWidth - 2 * H(8) },
      inside: { of: 'first tile', left: H(8) },
      radius: BorderRadius.roundedBorder12,
    },
    {
      name: 'heart circle',
      find: { css: 'span:has(> img[src$="/heart.png"])', within: tile(/^Mira holt,24 /) },
      box: { width: S(28), height: S(28) },
      inside: { of: 'first picture', top: S(8), right: S(8) },
      radius: S(14),
      background: '#42F8F8F8',
    },
    {
      name: 'heart',
      find: picture('heart.png', tile(/^Mira holt,24 /)),
      box: { height: V(14) },
    },
    {
      name: 'name and age',
      find: { text: 'Mira holt,24', exact: true },
      font: { size: S(16), weight: 400 },
      lines: 1,
      color: black,
    },
    {
      name: 'place',
      find: { text: 'New york, USA', exact: true, within: tile(/^Mira holt,24 /) },
      font: { size: S(13), weight: 400 },
      lines: 1,
      color: black,
    },
  ],
};

const chatRow = (name: string): Find => ({ role: 'button', name: new RegExp(`^${name} `) });
const unreadBadge: Find = { css: 'span:has(> span[aria-hidden="true"])', within: chatRow('Mira holt') };

export const chatTab: Table = {
  subject: 'the Chat tab',
  route: MAIN,
  prepare: MAIN_AREA['the Chat tab'].open,
  rows: [
    {
      name: 'heading',
      find: { role: 'heading', name: 'Chat' },
      content: true,
      box: { top: V(65), centerX: W / 2 },
      ...headline,
    },
    {
      name: 'divider',
      find: divider(mainPage),
      gap: { from: 'heading', is: V(10) },
      box: { left: 0, width: W, height: V(1.5) },
      background: '#E7E7E7',
    },
    {
      name: 'search field',
      find: { role: 'search' },
      gap: { from: 'divider', is: V(16) },
      box: { left: side, right: side },
      radius: H(16),
      background: '#F8F8F8',
    },
    {
      name: 'search icon',
      find: picture('img_search_black_900.svg', { role: 'search' }),
      inside: { of: 'search field', left: H(17) },
    },
    {
      name: 'search text',
      find: { role: 'textbox', name: 'Search here' },
      content: true,
      gap: { from: 'search icon', is: H(13) + H(17), axis: 'horizontal' },
      font: { size: S(16), weight: 400 },
      color: gray600.design,
      moreContrast: { color: gray600.more },
    },
    {
      name: 'first row',
      find: chatRow('Rhea lind'),
      gap: { from: 'search field', is: V(16) },
      box: { left: side, right: side },
      radius: BorderRadius.roundedBorder16,
      background: '#F8F8F8',
    },
    {
      name: 'second row',
      find: chatRow('Mira holt'),
      gap: { from: 'first row', is: V(14) },
      box: { left: side, right: side },
      radius: BorderRadius.roundedBorder16,
    },
    {
      name: 'first picture',
      find: { css: 'img', within: chatRow('Rhea lind') },
      box: { width: S(58), height: S(58) },
      inside: { of: 'first row', left: H(16), bottom: V(16) },
      radius: S(29),
    },
    {
      name: 'first name',
      find: { text: 'Rhea lind', exact: true },
      gap: { from: 'first picture', is: H(16), axis: 'horizontal' },
      font: { size: S(20), weight: 700 },
      lines: 1,
      color: black,
    },
    {
      name: 'first last message',
      find: { text: 'Awesome', exact: true },
      gap: { from: 'first name', is: V(8) },
      inside: { of: 'first row', bottom: V(16) },
      font: { size: S(16), weight: 400 },
      lines: 1,
      color: gray600.design,
      moreContrast: { color: gray600.more },
    },
    {
      name: 'first time',
      find: { text: '22:00', exact: true },
      inside: { of: 'first row', right: H(16), bottom: V(16) },
      font: { size: S(16), weight: 400 },
      lines: 1,
      color: gray600.design,
      moreContrast: { color: gray600.more },
    },
    {
      name: 'unread badge',
      find: unreadBadge,
      box: { width: S(24), height: S(24) },
      inside: { of: 'second row', top: V(16), right: H(16) },
      radius: S(12),
      font: { size: S(16), weight: 400 },
      color: '#FFFFFF',
      background: accent.design,
      moreContrast: { background: accent.more },
    },
    {
      name: 'second time',
      find: { text: '23:00', exact: true },
      gap: { from: 'unread badge', is: V(15) },
      inside: { of: 'second row', right: H(16), bottom: V(16) },
    },
  ],
};

const conversation = '/chats_with_send_screen';
/** A sent bubble's corners: all 16 but the top right. */
const sentCorners: [number, number, number, number] = [H(16), 0, H(16), H(16)];
const receivedCorners: [number, number, number, number] = [0, H(16), H(16), H(16)];
const avatar = S(50);
const time = (nth: number): Row['find'] => ({ text: '09:55 AM', exact: true, nth });
const timeLook = {
  font: { size: S(13), weight: 400 },
  lines: 1,
  color: gray600.design,
  moreContrast: { color: gray600.more },
} satisfies Partial<Row>;
const bubbleLook = { font: { size: S(16), weight: 400 }, color: black } satisfies Partial<Row>;

export const conversationScreen: Table = {
  subject: conversation,
  route: conversation,
  rows: [
    { name: 'header', find: { role: 'banner' }, box: { left: 0, top: 0, width: W }, ...outline3 },
    {
      name: 'back arrow',
      find: { role: 'button', name: 'Back' },
      content: true,
      box: { left: side, width: S(24), height: S(24) },
    },
    {
      name: 'name',
      find: { role: 'heading', name: 'Mira holt' },
      box: { centerX: W / 2 },
      inside: { of: 'header', top: V(65), bottom: V(10) + H(1) },
      ...headline,
    },
    {
      name: 'call picture',
      find: { role: 'button', name: 'Call' },
      content: true,
      box: { right: side, height: S(24) },
    },
    {
      name: 'first sent bubble',
      find: { text: 'Hi mira...', exact: true },
      gap: { from: 'header', is: V(24) },
      radius: sentCorners,
      background: '#F7F0FD',
      ...bubbleLook,
    },
    {
      name: 'first sent text',
      find: { text: 'Hi mira...', exact: true },
      content: true,
      inside: { of: 'first sent bubble', left: H(16), top: V(11), right: H(16), bottom: V(11) },
    },
    {
      name: 'first sent avatar',
      find: { role: 'img', name: 'You', nth: 0 },
      gap: { from: 'first sent bubble', is: H(8), axis: 'horizontal' },
      box: { right: side, width: avatar, height: avatar },
      radius: avatar / 2,
      departure: 'the avatars are named "You" and "Mira holt" for screen readers',
    },
    {
      name: 'first sent time',
      find: time(0),
      gap: { from: 'first sent bubble', is: V(6) },
      box: { right: side + avatar + H(8) },
      ...timeLook,
    },
    {
      name: 'second sent bubble',
      find: { text: /^My name is teodor/ },
      gap: { from: 'first sent time', is: V(13) },
      box: { left: side + H(45), right: side + avatar + H(8) },
      radius: sentCorners,
      background: '#F7F0FD',
      ...bubbleLook,
    },
    {
      name: 'second sent avatar',
      find: { role: 'img', name: 'You', nth: 1 },
      inside: { of: 'second sent bubble', top: 0 },
      box: { right: side, width: avatar, height: avatar },
    },
    { name: 'second sent time', find: time(1), gap: { from: 'second sent bubble', is: V(6) }, ...timeLook },
    {
      name: 'first received avatar',
      find: { role: 'img', name: 'Mira holt', nth: 0 },
      box: { left: side, width: avatar, height: avatar },
      radius: avatar / 2,
      departure: 'the avatars are named "You" and "Mira holt" for screen readers',
    },
    {
      name: 'first received bubble',
      find: { text: 'Hi teodor...', exact: true },
      gap: [
        { from: 'second sent time', is: V(14) },
        { from: 'first received avatar', is: H(8), axis: 'horizontal' },
      ],
      radius: receivedCorners,
      background: '#EEEEEE',
      ...bubbleLook,
    },
    {
      name: 'first received text',
      find: { text: 'Hi teodor...', exact: true },
      content: true,
      inside: { of: 'first received bubble', left: H(16), top: V(11), right: H(16), bottom: V(11) },
    },
    {
      name: 'first received time',
      find: time(2),
      gap: { from: 'first received bubble', is: V(10) },
      box: { left: side + avatar + H(8) },
      ...timeLook,
    },
    {
      name: 'second received bubble',
      find: { text: /^I m mira, I m 24 years old/ },
      gap: { from: 'first received time', is: V(9) },
      box: { left: side + avatar + H(8), right: side + H(45) },
      radius: receivedCorners,
      background: '#EEEEEE',
      departure: 'a 45-unit margin at the right, mirroring the sent side',
    },
    { name: 'second received time', find: time(3), gap: { from: 'second received bubble', is: V(6) }, ...timeLook },
    {
      name: 'message field',
      find: { css: '.kv-field-box:has(input[aria-label="Message"])' },
      box: { left: side, bottom: V(30) },
      radius: H(12),
      background: '#F8F8F8',
      borderWidth: px(1),
      border: outlineGrey.design,
      moreContrast: { border: outlineGrey.more },
    },
    {
      name: 'message text',
      find: { role: 'textbox', name: 'Message' },
      font: { size: S(16), weight: 400 },
    },
    {
      name: 'send picture',
      find: { role: 'button', name: 'Send' },
      content: true,
      inside: { of: 'message field', right: H(16) },
    },
    {
      name: 'plus button',
      find: { role: 'button', name: 'Attach' },
      gap: { from: 'message field', is: H(16), axis: 'horizontal' },
      box: { right: side, width: S(35) + 2 * S(11), height: S(35) + 2 * S(11) },
      radius: H(12),
      background: '#F8F8F8',
    },
    {
      name: 'plus',
      find: { css: 'svg', within: { role: 'button', name: 'Attach' } },
      box: { width: S(35), height: S(35) },
    },
  ],
};

const entry = (name: string): Find => ({ role: 'menuitem', name });
const attachment = DIALOGS["the conversation's attachment menu"];

export const attachmentMenu: Table = {
  subject: "the conversation's attachment menu",
  route: attachment.route,
  scope: 'overlay',
  prepare: attachment.open,
  rows: [
    { name: 'menu', find: { role: 'menu', name: 'Attach' }, box: { width: H(161), height: V(190) }, radius: H(12) },
    ...(
      [
        ['Camera', 'camera.png', '#EEEEEE'],
        ['Document', 'notes.png', '#EEEEEE'],
        ['Photos', 'gallery.png', '#F8F8F8'],
        ['Audio', 'headphone.png', '#EEEEEE'],
      ] as const
    ).flatMap(([label, file, line], i, all): Row[] => [
      {
        name: `"${label}"`,
        find: entry(label),
        gap: i === 0 ? undefined : { from: `"${all[i - 1][0]}"`, is: 0 },
        box: { height: V(41) },
        border: line,
      },
      {
        name: `"${label}" picture`,
        find: picture(file, entry(label)),
        box: { height: V(20) },
        inside: { of: `"${label}"`, left: H(16), top: V(10) },
      },
      {
        name: `"${label}" label`,
        find: { text: label, exact: true, within: entry(label) },
        gap: { from: `"${label}" picture`, is: H(8), axis: 'horizontal' },
      },
    ]),
  ],
};

const iconButton = { width: S(58), height: S(58), bottom: V(40) };

export const callScreen: Table = {
  subject: '/call_screen',
  route: '/call_screen',
  rows: [
    {
      name: 'back arrow',
      find: { role: 'button', name: 'Back' },
      content: true,
      box: { left: side, top: V(65), width: S(20), height: S(20) },
    },
    {
      name: 'picture',
      find: { role: 'img', name: 'Mira holt' },
      gap: { from: 'back arrow', is: V(214) },
      box: { width: S(188), height: S(188), centerX: W / 2 },
      radius: S(94),
    },
    {
      name: 'name',
      find: { role: 'heading', name: 'Mira holt' },
      gap: { from: 'picture', is: V(31) },
      box: { centerX: W / 2 },
      ...headline,
    },
    {
      name: 'duration',
      find: { text: '13:35 Min', exact: true },
      gap: { from: 'name', is: V(12) },
      box: { centerX: W / 2 },
      font: { size: S(16), weight: 400 },
      lines: 1,
      color: gray600.design,
      moreContrast: { color: gray600.more },
    },
    {
      name: 'speaker button',
      find: { role: 'img', name: 'Speaker' },
      box: iconButton,
      departure: 'the two buttons without an action are pictures named "Speaker" and "Message"',
      radius: H(29),
      background: '#E7E7E7',
    },
    {
      name: 'end-call button',
      find: { role: 'button', name: 'End call' },
      gap: { from: 'speaker button', is: H(57), axis: 'horizontal' },
      box: { ...iconButton, centerX: W / 2 },
      radius: H(29),
      background: '#F22D42',
      moreContrast: { background: '#C60C20' },
    },
    {
      name: 'message button',
      find: { role: 'img', name: 'Message' },
      gap: { from: 'end-call button', is: H(57), axis: 'horizontal' },
      box: iconButton,
      radius: H(29),
      background: '#E7E7E7',
    },
  ],
};

const notifications = '/notification_screen';
const appBarDivider = (within?: Find): Row => ({
  name: 'divider',
  find: divider(within),
  gap: { from: 'title', is: V(S(10)) },
  box: { left: 0, width: W, height: V(1.5) },
  background: '#E7E7E7',
});

export const notificationScreen: Table = {
  subject: notifications,
  route: notifications,
  rows: [
    ...appBarText('Notifications'),
    appBarDivider(),
    {
      name: 'picture',
      find: picture('notiIcon.png', { role: 'button', name: 'Show notifications' }),
      box: { height: V(154) },
    },
    {
      name: '"No notifications yet"',
      find: { role: 'heading', name: 'No notifications yet' },
      gap: { from: 'picture', is: V(8) },
      box: { centerX: W / 2 },
      font: { size: S(22), weight: 700 },
      color: black,
    },
    {
      name: 'text',
      find: { text: /^The best way to stay in the present moment/ },
      gap: { from: '"No notifications yet"', is: V(8) },
      box: { left: H(50), right: H(50) },
      font: { size: S(16), weight: 400 },
      color: black,
    },
  ],
};

const notification = (nth: number): Find => ({
  role: 'listitem',
  nth,
  within: { role: 'list', name: 'Notifications' },
});
const firstNotification = notification(0);

export const notificationList: Table = {
  subject: 'the notifications after the picture is tapped',
  route: notifications,
  prepare: (page: Page) => page.getByRole('button', { name: 'Show notifications' }).click(),
  rows: [
    ...appBarText('Notifications'),
    appBarDivider(),
    {
      name: 'first notification',
      find: firstNotification,
      gap: { from: 'divider', is: 0 },
      box: { left: side, right: side },
      radius: BorderRadius.roundedBorder20,
      background: '#F8F8F8',
    },
    {
      name: 'second notification',
      find: notification(1),
      gap: { from: 'first notification', is: V(16) },
      box: { left: side, right: side },
      radius: BorderRadius.roundedBorder20,
    },
    {
      name: 'bell circle',
      find: { css: 'span:has(> img[src$="/img_notification.svg"])', within: firstNotification },
      box: { width: S(40), height: S(40) },
      inside: { of: 'first notification', left: H(16), top: V(16) },
      radius: H(20),
      background: '#FFFFFF',
    },
    {
      name: 'bell',
      find: picture('img_notification.svg', firstNotification),
      box: { height: S(26) },
    },
    {
      name: 'first title',
      find: { text: '50% off your first month', exact: true },
      gap: { from: 'bell circle', is: H(14), axis: 'horizontal' },
      inside: { of: 'first notification', top: V(16) + V(8), right: H(16) + H(51) },
      font: { size: S(20), weight: 600 },
      lines: 1,
      color: black,
    },
    {
      name: 'first message',
      find: { text: /^Flet 50% off While opening account/ },
      gap: { from: 'first title', is: V(12) },
      font: { size: S(16), weight: 400 },
      lines: 2,
      color: gray600.design,
      moreContrast: { color: gray600.more },
    },
    {
      name: 'first time',
      find: { text: '20 Min ago', exact: true },
      gap: { from: 'first message', is: V(4) },
      inside: { of: 'first notification', bottom: V(16) },
      font: { size: S(16), weight: 400 },
      lines: 1,
      color: black,
    },
  ],
};

const OPTIONS = ['My profile', 'Notifications', 'My address', 'Help', 'Privacy policy', 'Log out'] as const;
const option = (label: string): Find => ({ role: 'button', name: label, exact: true });

export const profileTab: Table = {
  subject: 'the Profile tab',
  route: MAIN,
  prepare: MAIN_AREA['the Profile tab'].open,
  rows: [
    {
      name: 'title',
      find: { role: 'heading', name: 'Profile' },
      content: true,
      box: { top: V(65), centerX: W / 2 },
      ...headline,
    },
    {
      name: 'divider',
      find: divider(mainPage),
      gap: { from: 'title', is: V(10) },
      box: { left: 0, width: W, height: V(1.5) },
      background: '#E7E7E7',
    },
    {
      name: 'picture',
      find: { role: 'img', name: 'Teodor vance' },
      gap: { from: 'divider', is: V(30) },
      box: { width: S(104), height: S(104), centerX: W / 2 },
    },
    {
      name: 'name',
      find: { text: 'Teodor vance', exact: true },
      gap: { from: 'picture', is: V(8) },
      box: { centerX: W / 2 },
      font: { size: S(18), weight: 500, family: 'Rubik' },
      lines: 1,
      color: black,
    },
    {
      name: 'e-mail address',
      find: { text: 'ro.vance@example.com', exact: true },
      box: { centerX: W / 2 },
      font: { size: S(16), weight: 400, family: 'Rubik', letterSpacing: H(0.16) },
      lines: 1,
      color: black,
    },
    {
      name: 'banner',
      find: { role: 'button', name: 'Enjoy all benefits of Kelvora Premium' },
      gap: { from: 'e-mail address', is: V(16) },
      box: { left: side, right: side },
    },
    ...OPTIONS.map((label, i): Row => ({
      name: `"${label}" row`,
      find: option(label),
      gap: { from: i === 0 ? 'banner' : `"${OPTIONS[i - 1]}" row`, is: V(16) },
      box: { left: side, right: side },
      radius: H(8),
      background: '#F8F8F8',
    })),
    {
      name: '"My profile" icon',
      find: picture('img_ic_user.svg', option('My profile')),
    },
    {
      name: '"My profile" label',
      find: { text: 'My profile', exact: true, within: option('My profile') },
      gap: { from: '"My profile" icon', is: H(8), axis: 'horizontal' },
      font: { size: S(16), weight: 400 },
      lines: 1,
      color: black,
    },
  ],
};

const logOut = DIALOGS['log-out question of the Profile tab'];
const no: Find = { role: 'button', name: 'No' };
const yes: Find = { role: 'button', name: 'Yes' };

export const logOutQuestion: Table = {
  subject: 'log-out question of the Profile tab',
  route: logOut.route,
  scope: 'overlay',
  prepare: logOut.open,
  rows: [
    {
      name: 'dialog',
      find: { role: 'dialog', name: 'Are you sure you want to Log out?' },
      box: { left: H(27), right: H(27) },
      radius: H(16),
      background: '#FFFFFF',
    },
    {
      name: 'question',
      find: { text: 'Are you sure you want to Log out?' },
      font: { size: S(18), weight: 600 },
      color: black,
    },
    {
      name: '"No"',
      find: no,
      radius: H(8),
      borderWidth: H(1.5),
      border: accent.design,
      moreContrast: { border: accent.more },
    },
    {
      name: '"No" label',
      find: { text: 'No', exact: true, within: no },
      inside: { of: '"No"', top: V(14), bottom: V(14) },
      font: { size: S(18), weight: 700 },
      color: accent.design,
      moreContrast: { color: accent.more },
    },
    {
      name: '"Yes"',
      find: yes,
      gap: { from: '"No"', is: H(20), axis: 'horizontal' },
      radius: H(8),
      background: accent.design,
      moreContrast: { background: accent.more },
    },
    {
      name: '"Yes" label',
      find: { text: 'Yes', exact: true, within: yes },
      inside: { of: '"Yes"', top: V(14), bottom: V(14) },
      font: { size: S(18), weight: 700 },
      color: '#FFFFFF',
    },
  ],
};

const DETAILS = [
  ['Name', 'Teodor vance'],
  ['Email address', 'ro.vance@example.com'],
  ['Phone number', '(405) 555-0128'],
  ['Profession', 'Designer'],
  ['Gender', 'Male'],
  ['About', 'I am single 25 years old. I love fitness, traveling, & going out to play. You can find me in Jakarta.'],
] as const;
const detailBox = (label: string): Find => ({ css: `div:has(> dt:text-is("${label}"))` });

export const myProfileScreen: Table = {
  subject: '/my_profile_screen',
  route: '/my_profile_screen',
  rows: [
    {
      name: 'back arrow',
      find: { role: 'button', name: 'Back' },
      content: true,
      box: { left: side, width: S(24), height: S(24) },
    },
    {
      name: 'title',
      find: { role: 'heading', name: 'My profile' },
      box: { top: V(65), centerX: W / 2 },
      ...headline,
    },
    {
      name: 'pencil',
      find: { role: 'button', name: 'Edit profile' },
      content: true,
      box: { right: side, width: S(24), height: S(24) },
    },
    {
      name: 'divider',
      find: divider(),
      gap: { from: 'title', is: V(10) },
      box: { left: 0, width: W, height: V(1.5) },
      background: '#E7E7E7',
    },
    {
      name: 'picture',
      find: { role: 'img', name: 'Teodor vance' },
      gap: { from: 'divider', is: V(35) },
      box: { width: S(104), height: S(104), centerX: W / 2 },
    },
    ...DETAILS.flatMap(([label, value], i): Row[] => [
      {
        name: `"${label}" box`,
        find: detailBox(label),
        gap: { from: i === 0 ? 'picture' : `"${DETAILS[i - 1][0]}" box`, is: i === 0 ? V(35) : V(16) },
        box: { left: side, right: side },
        radius: BorderRadius.roundedBorder20,
        background: '#F8F8F8',
        ...(i === DETAILS.length - 1
          ? { departure: 'the list scrolls, for larger text; at this size it stands as the design draws it' }
          : {}),
      },
      {
        name: `"${label}" label`,
        find: { text: label, exact: true, within: detailBox(label) },
        inside: { of: `"${label}" box`, left: H(16), top: V(16), right: H(16) },
        font: { size: S(14), weight: 400 },
        lines: 1,
        color: gray600.design,
        moreContrast: { color: gray600.more },
      },
      {
        name: `"${label}" value`,
        find: { text: value, exact: true, within: detailBox(label) },
        gap: { from: `"${label}" label`, is: V(6) },
        inside: { of: `"${label}" box`, left: H(16), right: H(16), bottom: V(16) },
        font: { size: S(16), weight: 400 },
        color: black,
      },
    ]),
  ],
};

const FIELDS = ['Full name', 'Email address', 'Phone number', 'Profession', 'Gender', 'About'] as const;
const fieldBox = (label: string): Find => ({ css: `.kv-field-box:has([aria-label="${label}"])` });
const save: Find = { role: 'button', name: 'Save changes' };

export const editProfileScreen: Table = {
  subject: '/edit_profile_screen',
  route: '/edit_profile_screen',
  rows: [
    ...appBarText('Edit profile'),
    // the toolkit's default thickness, which the design does not give in units
    { ...appBarDivider(), box: { left: 0, width: W } },
    {
      name: 'picture',
      find: { role: 'img', name: 'Teodor vance' },
      gap: { from: 'divider', is: V(30) },
      box: { width: S(104), height: S(104), centerX: W / 2 },
      radius: H(52),
    },
    {
      name: 'camera button',
      find: { role: 'img', name: 'Camera' },
      box: { width: S(34), height: S(34) },
      inside: { of: 'picture', right: 0, bottom: 0 },
      radius: H(17),
      background: '#F8F8F8',
    },
    ...FIELDS.flatMap((label, i): Row[] => [
      {
        name: `"${label}" label`,
        find: { text: label, exact: true, within: { css: 'form' } },
        gap: { from: i === 0 ? 'picture' : `"${FIELDS[i - 1]}" field`, is: i === 0 ? V(40) : V(16) },
        box: { left: side },
        font: { size: S(16), weight: 400 },
        lines: 1,
        color: black,
        ...(i === 0 ? { departure: 'the sample values are written when the form opens, not at every drawing' } : {}),
      },
      {
        name: `"${label}" field`,
        find: fieldBox(label),
        gap: { from: `"${label}" label`, is: V(6) },
        box: { left: side, right: side },
        radius: H(12),
        background: '#F8F8F8',
        borderWidth: px(1),
        border: outlineGrey.design,
        moreContrast: { border: outlineGrey.more },
      },
    ]),
    {
      name: 'full-name text',
      find: { role: 'textbox', name: 'Full name' },
      content: true,
      // after the field's leading blank of 16 and its inner space
      inside: { of: '"Full name" field', left: S(16) + H(16), top: V(17), right: H(16), bottom: V(17) },
      font: { size: S(16), weight: 400 },
      color: black,
    },
    {
      name: '"Save changes"',
      find: save,
      box: { left: side, right: side, bottom: V(40), height: V(54) },
      radius: px(12),
      background: primary.design,
      moreContrast: { background: primary.more },
    },
    {
      name: '"Save changes" label',
      find: { text: 'Save changes', exact: true, within: save },
      font: { size: S(18), weight: 700 },
      color: '#F8F8F8',
    },
  ],
};

const roboto = (size: number, color: string) => ({
  font: { size: S(size), weight: 400, family: 'Roboto' },
  lines: 1,
  color,
});
const column = H(375);
const firstRow: Find = { role: 'button', name: 'Splash Two' };

export const appNavigationScreen: Table = {
  subject: '/app_navigation_screen',
  route: '/app_navigation_screen',
  rows: [
    { name: 'screen', find: { css: ':scope > div' }, background: '#F8F8F8' },
    {
      name: 'header',
      find: { role: 'banner' },
      box: { left: 0, top: 0, width: column },
      background: '#FFFFFF',
      departure: 'the column keeps its 375 units, which leaves a grey strip at the right of a 390 px screen',
    },
    {
      name: 'title',
      find: { role: 'heading', name: 'App Navigation' },
      content: true,
      inside: { of: 'header', left: H(20), top: V(10), right: H(20) },
      ...roboto(20, black),
    },
    {
      name: 'subtitle',
      find: { text: /^Check your app’?'?s UI/ },
      content: true,
      gap: { from: 'title', is: V(10) },
      inside: { of: 'header', left: H(20) },
      ...roboto(16, '#888888'),
      moreContrast: { color: '#626262' },
    },
    {
      name: 'header line',
      find: { role: 'separator', within: { role: 'banner' } },
      gap: { from: 'subtitle', is: V(5) },
      box: { left: 0, width: column, height: V(1) },
      inside: { of: 'header', bottom: 0 },
      background: black,
    },
    {
      name: 'first row',
      find: firstRow,
      gap: { from: 'header', is: 0 },
      box: { left: 0, width: column },
      background: '#FFFFFF',
    },
    {
      name: 'first row title',
      find: { text: 'Splash Two', exact: true },
      content: true,
      inside: { of: 'first row', left: H(20), top: V(10), right: H(20) },
      ...roboto(20, black),
    },
    {
      name: 'first row line',
      find: { css: 'span[aria-hidden="true"] > span', within: firstRow },
      gap: { from: 'first row title', is: V(10) + V(5) },
      box: { width: column, height: V(1) },
      inside: { of: 'first row', bottom: 0 },
      background: '#888888',
      moreContrast: { background: '#626262' },
    },
    {
      name: 'second row',
      find: { role: 'button', name: 'Splash', exact: true },
      gap: { from: 'first row', is: 0 },
      box: { left: 0, width: column },
    },
  ],
};

export const SOCIAL_PROFILE_TABLES: Table[] = [
  likesScreen,
  likesTab,
  chatTab,
  conversationScreen,
  attachmentMenu,
  callScreen,
  notificationScreen,
  notificationList,
  profileTab,
  logOutQuestion,
  myProfileScreen,
  editProfileScreen,
  appNavigationScreen,
];
