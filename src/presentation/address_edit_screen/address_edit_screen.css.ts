import { style } from '@vanilla-extract/css';

import * as borderRadiusStyle from '@/theme/border_radius_style.css';
import { colors, fixed, scheme } from '@/theme/color_vars';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import { H, hairline, V } from '@/theme/units';

export const root = style(screen({ position: 'absolute', inset: 0, background: colors.gray50, overflow: 'hidden' }));

export const picture = style(screen({ width: '100%', height: '100%' }));

// The picture covers the whole frame, behind the system bars too. The menu's region lies over its
// lower edge: the strip with the grab handle in its middle, the column at its bottom.
export const sheet = style([
  borderRadiusStyle.customBorderTL33,
  screen({ position: 'absolute', left: 0, right: 0, bottom: 0, height: V(180), background: fixed.white }),
]);

export const strip = style([
  borderRadiusStyle.customBorderTL33,
  screen({
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    transform: 'translateY(-50%)',
    padding: `${V(15)} ${H(179)}`,
    background: fixed.white,
  }),
]);

export const handle = style(screen({ height: V(5), borderRadius: V(5), background: colors.gray8004c }));

export const column = style(
  screen({
    position: 'absolute',
    left: H(18),
    right: H(18),
    bottom: V(41),
    display: 'flex',
    flexDirection: 'column',
  }),
);

export const text = style([
  customTextStyles.titleMediumBlack900_1,
  screen({ margin: 0, lineHeight: 1.2, textAlign: 'center' }),
]);

export const lastText = style([text, screen({ marginTop: V(16) })]);

export const divider = style(screen({ height: hairline(1), marginTop: V(17), background: scheme.onPrimaryContainer }));
