import { style } from '@vanilla-extract/css';

import * as appDecoration from '@/theme/app_decoration.css';
import * as borderRadiusStyle from '@/theme/border_radius_style.css';
import { colors } from '@/theme/color_vars';
import { screen } from '@/theme/layers';
import { H, S } from '@/theme/units';

// A card lifts itself off the page with a light shadow; without it the tile, filled like the
// page, would not show at all.
export const card = style([
  appDecoration.outline5,
  borderRadiusStyle.roundedBorder12,
  screen({ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', background: colors.gray50 }),
]);

export const box = style([
  appDecoration.fill8,
  borderRadiusStyle.roundedBorder12,
  screen({ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }),
]);

export const corner = style(screen({ position: 'absolute', right: 0, bottom: 0, display: 'flex' }));

export const photoIcon = style(screen({ width: S(32), height: S(32) }));

export const plus = style(screen({ width: S(24), height: S(24), padding: H(4) }));

export const plusIcon = style(screen({ width: S(16), height: S(16) }));
