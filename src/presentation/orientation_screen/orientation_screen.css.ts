import { style } from '@vanilla-extract/css';

import { colors } from '@/theme/color_vars';
import { screen } from '@/theme/layers';
import { V } from '@/theme/units';

import { orientationText } from './widgets/select_orientation.css';

export const hint = style([
  orientationText,
  screen({ color: colors.gray600, margin: 0, padding: `${V(8)} 0`, borderBottom: `1px solid ${colors.gray200}` }),
]);

export const list = style(screen({ display: 'flex', flexDirection: 'column', gap: V(8), marginTop: V(8) }));
