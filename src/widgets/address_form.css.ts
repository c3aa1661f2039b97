import { style, styleVariants } from '@vanilla-extract/css';

import { colors, fixed } from '@/theme/color_vars';
import { component } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { H, hairline, insetBottom, S, sum, V } from '@/theme/units';

import { buttonHeight } from './base_button.css';
import { fill as phoneFill } from './custom_phone_number.css';
import { hintColor } from './custom_text_form_field.css';

// The two looks of the address form: `account` (the address list's forms) and `location` (the
// address the Home tab's location question takes). The classes handed to the text fields are
// keyed under the form's root, so that they outrank the field's own classes of the same layer
// whatever order the sheets load in.

/** The page, filled by the form; the button's designed height (the old `buttonHeight` prop sets
 * it inline on this element). */
export const root = style(
  component({
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    background: fixed.white,
    vars: { [buttonHeight]: S(54) },
  }),
);

export const divider = style(component({ flex: 'none', height: hairline(1.5), background: colors.gray200 }));

export const form = style(component({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }));

/** The fields, in the springy list (account) or a plain scrolling one (location). */
export const list = styleVariants({
  account: component({ display: 'flex', flexDirection: 'column', padding: `0 ${H(16)} ${V(5)}` }),
  location: component({
    display: 'flex',
    flexDirection: 'column',
    padding: `0 ${H(16)} ${V(16)}`,
    flex: '1 1 auto',
    minHeight: 0,
    overflowY: 'auto',
    overscrollBehaviorY: 'contain',
  }),
});

const fieldBase = { display: 'flex', flexDirection: 'column', flex: 'none' } as const;

/** A label and its field, with the room above: the first one, the others, the phone's. */
export const firstField = styleVariants({ account: V(12), location: V(16) }, (top) =>
  component({ ...fieldBase, marginTop: top }),
);
export const nextField = styleVariants({ account: V(15), location: V(16) }, (top) =>
  component({ ...fieldBase, marginTop: top }),
);
export const phoneField = styleVariants({ account: V(9), location: V(16) }, (top) =>
  component({ ...fieldBase, marginTop: top }),
);

const labelBase = {
  margin: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
} as const;

/** Labels of one line: at 1.2 (account) or the font's own line height (location). */
export const label = styleVariants({
  account: [textTheme.bodyLarge, component({ ...labelBase, lineHeight: 1.2 })],
  location: [textTheme.bodyLarge, component(labelBase)],
});

/** The room between a label and its field: the first field, the others. */
export const firstInput = styleVariants({ account: V(6), location: V(6) }, (top) => component({ marginTop: top }));
export const nextInput = styleVariants({ account: V(6), location: V(4) }, (top) => component({ marginTop: top }));

/** The row of the phone number, on the fields' grey. */
export const phone = styleVariants({ account: V(5), location: V(4) }, (top) =>
  component({ flex: 'none', marginTop: top }),
);
export const phoneBox = style(component({ vars: { [phoneFill]: colors.gray50 } }));

export const fieldFill = style(component({ selectors: { [`${root} &`]: { background: colors.gray50 } } }));

/** Hints that look like typed text (the account look's last four). */
export const textHint = style(component({ selectors: { [`${root} &`]: { vars: { [hintColor]: colors.black900 } } } }));

/** The account look's outline: none while idle, a thin black line while focused; corners of 12. */
export const roundBorder = style(
  component({
    selectors: {
      [`${root} &`]: { borderRadius: H(12), outline: 'none' },
      [`${root} &[data-focused]`]: { outline: `1px solid ${colors.black900}`, outlineOffset: -1 },
    },
  }),
);

/** The chevron's height limit: 54 units down (account) or across (location). */
export const chevronBox = styleVariants({ account: V(54), location: H(54) }, (max) => component({ maxHeight: max }));

/** The chevron of the city, state and country fields, with the room below it. */
export const chevron = styleVariants({ 17: V(17), 18: V(18) }, (bottom) =>
  component({ display: 'flex', margin: `${V(17)} ${H(18)} ${bottom} ${H(30)}` }),
);

/** The button, 40 units above the bottom (account) or above the home indicator (location). */
export const button = styleVariants(
  { account: [V(0), V(40)], location: [V(8), sum(V(40), insetBottom)] },
  ([top, bottom]) => component({ flex: 'none', margin: `${top} ${H(16)} ${bottom}` }),
);
