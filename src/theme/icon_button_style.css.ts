import { style } from '@vanilla-extract/css';

import { colors } from './color_vars';
import { iconButtonStyleSpecs } from './custom_button_style';
import { token } from './layers';
import { H } from './units';

// The named backgrounds of CustomIconButton as classes, in the tokens layer:
// `iconButtonStyleHelper.fillGray200` (imported as
// `import * as iconButtonStyleHelper from '@/theme/icon_button_style.css'`) draws what
// `IconButtonStyleHelper.fillGray200` gives.

function background(name: keyof typeof iconButtonStyleSpecs): string {
  const { color, radius } = iconButtonStyleSpecs[name];
  return style(token({ backgroundColor: colors[color], borderRadius: H(radius) }), name);
}

export const fillGray200 = background('fillGray200');
export const fillGray50 = background('fillGray50');
export const fillRed600 = background('fillRed600');
export const fillWhiteA700 = background('fillWhiteA700');
