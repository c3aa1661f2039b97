import { createVar, fallbackVar, style } from '@vanilla-extract/css';

import * as appDecoration from '@/theme/app_decoration.css';
import * as borderRadiusStyle from '@/theme/border_radius_style.css';
import { alpha, colors, scheme } from '@/theme/color_vars';
import { component } from '@/theme/layers';
import { H, hairline, S, V } from '@/theme/units';
import { pictureHeight, pictureWidth } from '@/widgets/custom_image_view.css';

/** the cards' height given as a number (a length); by default as tall as their content */
export const cardHeight = createVar();
/** how many cards stand side by side */
export const columns = createVar();

export const grid = style(
  component({ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, columnGap: H(20) }),
);

export const card = style([
  borderRadiusStyle.roundedBorder20,
  component({
    display: 'flex',
    alignItems: 'stretch',
    minWidth: 0,
    overflow: 'hidden',
    height: fallbackVar(cardHeight, 'auto'),
    background: colors.gray50,
  }),
]);

/** outline4's shadow, which the ring of a chosen card is drawn with */
const shadow = `0px -6px ${H(2)} ${H(2)} ${alpha(colors.black900, 0.03)}`;

// The ring is drawn inside the card's edge, so choosing a card never moves anything; a shadow
// keeps its whole device pixels where a border would be cut down to whole CSS pixels.
export const inside = style([
  appDecoration.outline4,
  borderRadiusStyle.roundedBorder20,
  component({
    flex: '1 1 auto',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    minWidth: 0,
    padding: `${V(39)} ${H(39)}`,
    selectors: {
      '[aria-checked="true"] > &': { boxShadow: `inset 0 0 0 ${hairline(2)} ${scheme.primary}, ${shadow}` },
    },
  }),
]);

export const icon = style(component({ vars: { [pictureWidth]: S(100), [pictureHeight]: S(100) } }));
