import { createVar, style } from '@vanilla-extract/css';

import { colors } from '@/theme/color_vars';
import { component } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import { font, H, S } from '@/theme/units';
import { pictureHeight, pictureWidth } from '@/widgets/custom_image_view.css';

/** the space above each line (a length) */
export const featureGap = createVar();

export const features = style(component({ listStyle: 'none', margin: 0, padding: 0 }));

export const feature = style(component({ display: 'flex', alignItems: 'center', gap: H(16), marginTop: featureGap }));

export const check = style(component({ vars: { [pictureWidth]: S(24), [pictureHeight]: S(24) } }));

export const featureText = style(
  component({
    color: colors.black900,
    fontFamily: FontFamilies.sfProDisplay,
    fontSize: font(16),
    fontWeight: 400,
    lineHeight: 1.3,
  }),
);
