import { style } from '@vanilla-extract/css';

import { component } from '@/theme/layers';

export const wrap = style(component({ display: 'flex', width: 'fit-content', flexShrink: 0, margin: 0 }));
