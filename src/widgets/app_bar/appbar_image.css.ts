import { createVar, fallbackVar, style } from '@vanilla-extract/css';

import { component } from '@/theme/layers';

/** the margin given as insets */
export const imageMargin = createVar();

export const wrap = style(
  component({ display: 'flex', width: 'fit-content', flexShrink: 0, margin: fallbackVar(imageMargin, '0') }),
);
