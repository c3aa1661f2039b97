import { style } from '@vanilla-extract/css';

import { component } from '@/theme/layers';

import { tapArea } from './tap_area.css';

/** A radio is no plain tap area, but it starts from the same reset. */
export const choice = style([tapArea, component({ boxSizing: 'border-box' })]);
