import { style } from '@vanilla-extract/css';

import { component } from '@/theme/layers';

export const title = style(
  component({
    margin: 0,
    padding: 0,
    textAlign: 'left',
    lineHeight: 1.2,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    minWidth: 0,
  }),
);
