import { style } from '@vanilla-extract/css';

import { component } from '@/theme/layers';
import { S } from '@/theme/units';
import { pictureHeight, pictureWidth } from '@/widgets/custom_image_view.css';

/** The arrow's side unless a screen gives one: 24 design units. */
export const arrow = style(component({ vars: { [pictureWidth]: S(24), [pictureHeight]: S(24) } }));
