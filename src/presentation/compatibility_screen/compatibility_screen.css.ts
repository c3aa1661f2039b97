import { style } from '@vanilla-extract/css';

import { screen } from '@/theme/layers';
import { H, V } from '@/theme/units';

export const grid = style(
  screen({
    display: 'grid',
    gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
    // Taller where a larger text needs it.
    gridAutoRows: `minmax(${V(140)}, auto)`,
    columnGap: H(16),
    rowGap: V(24),
  }),
);
