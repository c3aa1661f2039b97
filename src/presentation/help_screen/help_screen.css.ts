import { style } from '@vanilla-extract/css';

import { fullScreen } from '@/theme/atoms';
import { colors, fixed } from '@/theme/color_vars';
import { screen } from '@/theme/layers';
import { hairline, V } from '@/theme/units';

export const root = style(screen({ ...fullScreen, background: fixed.white }));

export const divider = style(screen({ flex: 'none', height: hairline(1.5), background: colors.gray200 }));

export const list = style(screen({ paddingTop: V(10) }));
