import { style } from '@vanilla-extract/css';

import * as appDecoration from '@/theme/app_decoration.css';
import * as borderRadiusStyle from '@/theme/border_radius_style.css';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { H, V } from '@/theme/units';

export const box = style([
  appDecoration.fill8,
  borderRadiusStyle.roundedBorder20,
  screen({
    padding: `${V(16)} ${H(16)}`,
    marginBottom: V(16),
    display: 'flex',
    flexDirection: 'column',
    flex: 'none',
  }),
]);

export const label = style([
  customTextStyles.bodyMediumGray60014,
  screen({ margin: 0, lineHeight: 1.2, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }),
]);

export const value = style([
  textTheme.bodyLarge,
  screen({ margin: `${V(6)} 0 0`, lineHeight: 1.3, overflowWrap: 'anywhere' }),
]);
