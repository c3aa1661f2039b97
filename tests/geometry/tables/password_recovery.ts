import type { Row, Table } from '../table';
import { FRAME, H, px, S, sH, V } from '../units';

// The password-recovery chain: the e-mail request, the code entry and its still error variant,
// the new password and the confirmation.

const W = FRAME.width;
const side = H(16);
const full = W - 2 * side;
const EXPLANATION = 'Please provide the email address that you used when signed up for your account.';

/** The header with the back arrow and the centred title, and the thin line under it. */
function header(title: string): Row[] {
  return [
    {
      name: 'back arrow',
      find: { css: 'img', within: { role: 'button', name: 'Back' } },
      // Its sizes are scaled twice: once by getSize, then again as padding.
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
    {
      name: 'divider',
      find: { role: 'separator' },
      box: { left: 0, width: W, height: S(1.5) },
      gap: { from: 'title', is: V(S(10)) },
      background: '#E7E7E7',
    },
  ];
}

const explanation = (box: Row['box'] = { centerX: W / 2 }): Row => ({
  name: 'explanation',
  find: { text: EXPLANATION },
  box,
  font: { size: S(16), weight: 400 },
  lines: 2,
  color: '#000000',
});

const fieldLabel = (name: string, text: string): Row => ({
  name,
  find: { text, exact: true },
  box: { left: side },
  font: { size: S(16), weight: 400 },
  color: '#7C7C7C',
  moreContrast: { color: '#595959' },
});

const fieldBox = (name: string, label: string): Row => ({
  name,
  find: { css: `.kv-field-box:has(input[aria-label="${label}"])` },
  box: { left: side, width: full },
  radius: H(12),
  borderWidth: px(1),
  border: '#D9D9D9',
  background: '#FFFFFF',
  moreContrast: { border: '#858585' },
});

/** A filled button 16 from the sides and 54 high, with the light label. */
function wideButton(text: string, extra: Partial<Row> = {}): Row[] {
  return [
    {
      name: `"${text}"`,
      find: { role: 'button', name: text, exact: true },
      box: { left: side, width: full, height: V(54) },
      radius: px(12),
      background: '#A96AE8',
      moreContrast: { background: '#872EDF' },
      ...extra,
    },
    {
      name: `"${text}" label`,
      find: { text, exact: true, within: { role: 'button', name: text, exact: true } },
      font: { size: S(18), weight: 700 },
      color: '#F8F8F8',
    },
  ];
}

/** "Code sent to" with the address, and "Don’t receive a code ? resend now.". */
const codeLines: Row[] = [
  { name: 'code-sent line', find: { text: /^Code sent to ro\.vance@example\.com$/ }, lines: 1 },
  { name: '"Code sent to"', find: { text: 'Code sent to', exact: true }, font: { size: S(16), weight: 400 } },
  { name: 'address', find: { text: 'ro.vance@example.com', exact: true }, font: { size: S(16), weight: 600 } },
  { name: 'resend line', find: { text: /^Don’t receive a code \? resend now\.$/ }, lines: 1 },
  { name: '"Don’t receive a code ?"', find: { text: 'Don’t receive a code ?' }, font: { size: S(16), weight: 400 } },
  { name: '"resend now."', find: { text: 'resend now.', exact: true }, font: { size: S(16), weight: 600 } },
];

const pinBox = (i: number): Row['find'] => ({ testId: 'pin-box', nth: i });

/** The six code boxes: the first and last `margin` from the sides, the free space between them. */
function codeBoxes(size: number, margin: number, look: Partial<Row>): Row[] {
  const between = (W - 2 * margin - 6 * size) / 5;
  const box = { width: size, height: size };
  return [
    { name: 'box 1', find: pinBox(0), box: { left: margin, ...box }, ...look },
    { name: 'box 2', find: pinBox(1), box, gap: { from: 'box 1', is: between, axis: 'horizontal' }, ...look },
    { name: 'box 6', find: pinBox(5), box: { right: margin, ...box }, ...look },
  ];
}

export const forgotPassword: Table = {
  subject: '/forgot_password_screen',
  route: '/forgot_password_screen',
  rows: [
    ...header('Forget password'),
    explanation(),
    fieldLabel('e-mail label', 'Email address'),
    fieldBox('e-mail field', 'Email address'),
    ...wideButton('Send'),
  ],
};

export const verification: Table = {
  subject: '/verification_screen',
  route: '/verification_screen',
  rows: [
    ...header('Verification'),
    explanation(),
    ...codeLines,
    // The boxes by getSize, their inset from the sides by scaledH.
    ...codeBoxes(S(50), sH(16), {
      radius: S(12),
      border: '#D9D9D9',
      background: '#00000000',
      moreContrast: { border: '#858585' },
    }),
    ...wideButton('Verify'),
  ],
};

export const verificationOne: Table = {
  subject: '/verification_one_screen',
  route: '/verification_one_screen',
  rows: [
    { name: 'screen', find: { css: ':scope > div' }, box: { left: 0, top: 0, width: W }, background: '#F8F8F8' },
    { name: 'bar', find: { role: 'banner' }, box: { left: 0, top: 0, width: W, height: V(79) } },
    {
      name: 'bar background',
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
      name: 'title',
      find: { role: 'heading', name: 'Verification' },
      box: { centerX: W / 2 },
      font: { size: S(28), weight: 700 },
      lines: 1,
      color: '#000000',
    },
    explanation({ width: H(311), centerX: W / 2 }),
    ...codeLines,
    // The boxes and their corners by width; the inset from the sides as on the code entry.
    ...codeBoxes(H(50), sH(16), {
      radius: H(12),
      border: '#D83636',
      background: '#1212121D',
      moreContrast: { border: '#BE2525' },
    }),
    {
      name: 'digits',
      find: pinBox(0),
      font: { size: S(24), weight: 400, family: 'Open Sans' },
      color: '#000000',
    },
    {
      name: 'message',
      find: { text: 'Please enter a valid code', exact: true },
      box: { left: side },
      font: { size: S(16), weight: 400 },
      color: '#D83636',
      moreContrast: { color: '#BE2525' },
    },
    ...wideButton('Verify'),
  ],
};

export const resetPassword: Table = {
  subject: '/reset_password_screen',
  route: '/reset_password_screen',
  rows: [
    ...header('Reset password'),
    explanation(),
    fieldLabel('new-password label', 'New password'),
    fieldBox('new-password field', 'New password'),
    fieldLabel('confirmation label', 'Confirm password'),
    fieldBox('confirmation field', 'Confirm password'),
    ...wideButton('Reset password', { gap: { from: 'confirmation field', is: V(40) } }),
  ],
};

const sides = H(59);

export const resetPasswordSuccess: Table = {
  subject: '/reset_password_success_screen',
  route: '/reset_password_success_screen',
  rows: [
    { name: 'screen', find: { role: 'main' }, box: { left: 0, top: 0, width: W }, background: '#F8F8F8' },
    {
      name: 'content',
      find: { css: 'main > div' },
      box: { left: sides, right: sides, centerY: FRAME.height / 2 },
    },
    {
      name: 'picture',
      find: { css: 'img', within: { role: 'main' } },
      box: { height: V(S(148)), width: H(S(156)) },
    },
    {
      name: 'title',
      find: { role: 'heading', name: 'Password reset successfully' },
      font: { size: S(22), weight: 700 },
      color: '#000000',
    },
    {
      name: 'message',
      find: { text: 'You have successfully change your password. please use your new password to log in' },
      box: { centerX: W / 2 },
      font: { size: S(16), weight: 400 },
      lines: 2,
      color: '#000000',
    },
    {
      // Part of the content: 30 from its column's sides.
      name: '"Go to login"',
      find: { role: 'button', name: 'Go to login' },
      box: { left: sides + H(30), right: sides + H(30), height: V(52) },
      gap: { from: 'message', is: V(24) },
      radius: px(12),
      background: '#A96AE8',
      moreContrast: { background: '#872EDF' },
    },
    {
      name: '"Go to login" label',
      find: { text: 'Go to login', exact: true },
      font: { size: S(18), weight: 700 },
      color: '#F8F8F8',
    },
  ],
};
