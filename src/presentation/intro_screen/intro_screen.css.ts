import { style } from '@vanilla-extract/css';

import { screen } from '@/theme/layers';
import { H } from '@/theme/units';

export const chips = style(screen({ display: 'flex', flexWrap: 'wrap', columnGap: H(15), rowGap: 0 }));
