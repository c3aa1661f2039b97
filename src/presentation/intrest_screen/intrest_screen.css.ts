import { style } from '@vanilla-extract/css';

import { fullScreen } from '@/theme/atoms';
import { fixed } from '@/theme/color_vars';
import { screen } from '@/theme/layers';
import { H, insetBottom, sum, V } from '@/theme/units';

export const page = style(screen({ ...fullScreen, background: fixed.white }));

export const list = style(
  screen({
    flex: '1 1 auto',
    minHeight: 0,
    overflowY: 'auto',
    overscrollBehaviorY: 'contain',
    padding: `${V(24)} ${H(16)} ${sum(V(5), insetBottom)}`,
  }),
);

export const chips = style(screen({ display: 'flex', flexWrap: 'wrap', columnGap: H(15), rowGap: V(5) }));
