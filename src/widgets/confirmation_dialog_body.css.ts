import { style } from '@vanilla-extract/css';

import { colors, fixed } from '@/theme/color_vars';
import { component } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { font, H, hairline, S, V } from '@/theme/units';

import { popupSide } from './app_dialog.css';

// The two-button question. The buttons' classes are keyed under the body, so that they outrank
// the button control's own classes of the same layer (its padding and least width) whatever
// order the sheets load in.

export const popup = style(component({ vars: { [popupSide]: H(27) }, background: fixed.white, borderRadius: S(16) }));

export const body = style(component({ display: 'flex', flexDirection: 'column' }));

export const title = style([
  textTheme.titleMedium,
  component({
    color: colors.black900,
    fontSize: font(18),
    fontWeight: 600,
    // spacing as margins, so that the title's box is its text
    margin: `${V(30)} ${H(15)} 0`,
    padding: 0,
    textAlign: 'center',
    lineHeight: 1.3,
  }),
]);

/** Two buttons of exactly equal width (grid columns share the row whatever their paddings). */
export const row = style(
  component({
    display: 'grid',
    gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
    columnGap: H(20),
    padding: `${V(26)} ${H(30)} ${V(20)}`,
  }),
);

const button = {
  minWidth: 0,
  borderRadius: S(8),
  padding: `${V(14)} 0`,
} as const;

/** "No": the accent's line inside its edge, drawn as an inset shadow so that it takes no room. */
export const noButton = style(
  component({
    selectors: {
      [`${body} &`]: {
        ...button,
        background: 'transparent',
        border: 'none',
        boxShadow: `inset 0 0 0 ${hairline(1.5)} ${fixed.accent}`,
      },
    },
  }),
);

export const yesButton = style(
  component({ selectors: { [`${body} &`]: { ...button, background: fixed.accent, border: 'none' } } }),
);

const label = { fontSize: font(18), fontWeight: 700 } as const;
export const noLabel = style([textTheme.titleMedium, component({ ...label, color: fixed.accent })]);
export const yesLabel = style([textTheme.titleMedium, component({ ...label, color: fixed.white })]);
