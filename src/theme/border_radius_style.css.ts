import { style } from '@vanilla-extract/css';

import { borderRadiusSpecs } from './app_decoration';
import { token } from './layers';
import { H } from './units';

// The named corner radii as classes, in the tokens layer: `borderRadiusStyle.roundedBorder12`
// (imported as `import * as borderRadiusStyle from '@/theme/border_radius_style.css'`) draws what
// `BorderRadiusStyle.roundedBorder12` gives. (They follow the frame, where the JavaScript radii
// keep the size of their first use.)

function radius(name: keyof typeof borderRadiusSpecs): string {
  const r: number | { topLeft?: number; topRight?: number } = borderRadiusSpecs[name];
  return style(
    token({ borderRadius: typeof r === 'number' ? H(r) : `${H(r.topLeft ?? 0)} ${H(r.topRight ?? 0)} 0 0` }),
    name,
  );
}

export const roundedBorder12 = radius('roundedBorder12');
export const roundedBorder16 = radius('roundedBorder16');
export const roundedBorder20 = radius('roundedBorder20');
export const roundedBorder32 = radius('roundedBorder32');
export const customBorderTL33 = radius('customBorderTL33');
