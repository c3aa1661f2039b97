import { createVar, style } from '@vanilla-extract/css';

import * as appDecoration from '@/theme/app_decoration.css';
import * as borderRadiusStyle from '@/theme/border_radius_style.css';
import { colors, scheme } from '@/theme/color_vars';
import { component } from '@/theme/layers';
import { H, hairline, insetBottom, insetTop, largeText, V } from '@/theme/units';

// A still question over a picture of its screen. The buttons' classes are keyed under the card,
// so that they outrank the button control's own classes of the same layer (its least size, also
// with larger text) whatever order the sheets load in.

/** The card's inner space and the room above the buttons, in design units (plain numbers). */
export const padVertical = createVar();
export const padHorizontal = createVar();
export const gap = createVar();

const units = (v: string) => `calc(${v} * 1px)`;

/** Inside the area the system bars leave free. */
export const root = style(
  component({
    position: 'absolute',
    left: 0,
    right: 0,
    top: insetTop,
    bottom: insetBottom,
    background: colors.gray50,
    overflow: 'hidden',
  }),
);

export const card = style([
  appDecoration.white,
  borderRadiusStyle.roundedBorder16,
  component({
    position: 'absolute',
    left: H(27),
    right: H(27),
    top: 0,
    bottom: V(5),
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    padding: `${V(units(padVertical))} ${H(units(padHorizontal))}`,
    selectors: { '&[data-placement=middle]': { justifyContent: 'center' } },
    justifyContent: 'flex-end',
  }),
]);

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;
const wrapped = {
  whiteSpace: 'pre-wrap',
  overflow: 'visible',
  textOverflow: 'clip',
  overflowWrap: 'anywhere',
  minWidth: 'auto',
} as const;

/** One line at the default text size; wrapped, none of it lost, when larger. */
export const question = style(
  component({ margin: 0, lineHeight: 1.2, ...oneLine, selectors: { [`${largeText} &`]: wrapped } }),
);

/** Two answers of exactly equal width (grid columns share the row whatever their paddings). */
export const row = style(
  component({
    display: 'grid',
    gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
    columnGap: H(20),
    marginTop: V(units(gap)),
  }),
);

// At least the design's height: a larger text makes the buttons taller, not cut off.
const button = { minWidth: 0, minHeight: V(46) } as const;

export const noButton = style(
  component({
    selectors: {
      [`${card} &`]: { ...button, border: 'none', boxShadow: `inset 0 0 0 ${hairline(1)} ${scheme.primary}` },
      [`${largeText} ${card} &`]: { minHeight: V(46) },
    },
  }),
);
export const yesButton = style(
  component({ selectors: { [`${card} &`]: button, [`${largeText} ${card} &`]: { minHeight: V(46) } } }),
);

/** The buttons' labels, one line like the question (over the button control's own label rule). */
export const label = style(component({ selectors: { [`${card} &`]: oneLine, [`${largeText} ${card} &`]: wrapped } }));
