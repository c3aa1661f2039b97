import { style } from '@vanilla-extract/css';

import { fullScreen } from '@/theme/atoms';
import { colors, fixed } from '@/theme/color_vars';
import * as customButtonStyles from '@/theme/custom_button_style.css';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import { font, H, hairline, S, V } from '@/theme/units';
import { buttonHeight } from '@/widgets/base_button.css';

export const root = style(screen({ ...fullScreen, background: fixed.white }));

export const divider = style(screen({ flex: 'none', height: hairline(1.5), background: colors.gray200 }));

export const list = style(screen({ flex: '1', minHeight: 0, overflow: 'hidden', padding: `${V(16)} ${H(16)} 0` }));

export const heading = style([
  customTextStyles.titleMediumBlack900_1,
  screen({ margin: 0, lineHeight: 1.2, textAlign: 'left' }),
]);

export const cards = style(screen({ display: 'flex', flexDirection: 'column', gap: V(16), marginTop: V(16) }));

export const card = style(
  screen({
    display: 'flex',
    alignItems: 'center',
    background: colors.gray50,
    borderRadius: H(16),
    padding: `${V(20)} ${H(16)}`,
  }),
);

export const iconCircle = style(
  screen({ flex: 'none', display: 'flex', padding: S(6), borderRadius: '50%', background: fixed.white }),
);

export const icon = style(screen({ width: S(24), height: S(24) }));

export const name = style(
  screen({
    flex: '1',
    minWidth: 0,
    marginLeft: H(16),
    color: colors.black900,
    fontFamily: FontFamilies.sfProDisplay,
    fontSize: font(18),
    fontWeight: 700,
    lineHeight: 1.2,
  }),
);

// The radio's drawing stays small; its tap area reaches 40 × 40.
export const radioTap = style(screen({ display: 'flex', padding: 10, margin: -10, flex: 'none' }));

/** A ring, and a dot inside it once chosen. */
export const radio = style(
  screen({
    appearance: 'none',
    WebkitAppearance: 'none',
    width: 20,
    height: 20,
    margin: 0,
    borderRadius: '50%',
    boxSizing: 'border-box',
    cursor: 'pointer',
    border: `2px solid ${colors.gray600}`,
    background: 'transparent',
    selectors: {
      '&:checked': {
        borderColor: fixed.accent,
        background: `radial-gradient(circle, ${fixed.accent} 0 42%, transparent 47%)`,
      },
    },
  }),
);

export const payNow = style([
  customButtonStyles.fillPrimary,
  screen({ flex: 'none', margin: `0 ${H(16)} ${V(40)}`, vars: { [buttonHeight]: V(54) } }),
]);
