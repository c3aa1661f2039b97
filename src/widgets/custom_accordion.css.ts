import { style } from '@vanilla-extract/css';

import { plainButton } from '@/theme/atoms';
import { component, reset } from '@/theme/layers';

export const header = style(component({ margin: 0, font: 'inherit' }));

// The button's own looks are removed in the reset layer, so that a text style or a look a screen
// gives the row draws over them.
export const trigger = style([
  reset(plainButton),
  component({ display: 'flex', alignItems: 'center', width: '100%', textAlign: 'start' }),
]);
