import { style } from '@vanilla-extract/css';

import { screen } from '@/theme/layers';
import { H, V } from '@/theme/units';

export const grid = style(
  screen({
    display: 'grid',
    gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
    gridAutoRows: V(140),
    columnGap: H(15),
    rowGap: V(16),
  }),
);
