import { style } from '@vanilla-extract/css';

import { colors, scheme } from './color_vars';
import { buttonStyleSpecs, iconButtonStyleSpecs } from './custom_button_style';
import { token } from './layers';
import { H } from './units';

// The named button looks as classes, in the tokens layer: `customButtonStyles.fillPrimary` draws
// what `CustomButtonStyles.fillPrimary` gives, `iconButtonStyleHelper.fillGray200` what
// `IconButtonStyleHelper.fillGray200` gives.

export const customButtonStyles = Object.fromEntries(
  Object.entries(buttonStyleSpecs).map(([name, { kind, radius }]) => [
    name,
    style(
      token(
        kind === 'fill'
          ? { backgroundColor: scheme.primary, border: 'none', borderRadius: radius }
          : { backgroundColor: 'transparent', border: `1px solid ${scheme.primary}`, borderRadius: radius },
      ),
      name,
    ),
  ]),
) as Record<keyof typeof buttonStyleSpecs, string>;

export const iconButtonStyleHelper = Object.fromEntries(
  Object.entries(iconButtonStyleSpecs).map(([name, { color, radius }]) => [
    name,
    style(token({ backgroundColor: colors[color], borderRadius: H(radius) }), name),
  ]),
) as Record<keyof typeof iconButtonStyleSpecs, string>;
