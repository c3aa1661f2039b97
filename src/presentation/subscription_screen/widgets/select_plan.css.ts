import { style } from '@vanilla-extract/css';

import * as borderRadiusStyle from '@/theme/border_radius_style.css';
import { colors, fixed } from '@/theme/color_vars';
import * as customButtonStyles from '@/theme/custom_button_style.css';
import { screen } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import * as textTheme from '@/theme/text_theme.css';
import { font, H, hairline, V } from '@/theme/units';
import { buttonHeight } from '@/widgets/base_button.css';

// A card's fill, edge and shadow come from its decoration token (given beside these classes).

export const list = style(
  screen({ display: 'flex', flexDirection: 'column', gap: V(16), padding: `${V(16)} ${H(16)}` }),
);

const card = style([
  borderRadiusStyle.roundedBorder12,
  screen({ position: 'relative', display: 'flex', flexDirection: 'column', flex: 'none' }),
]);

export const standard = style([
  card,
  screen({ padding: `${V(16)} ${H(16)}`, border: `${hairline(1)} solid ${colors.whiteA700}` }),
]);

// A plan card's room is its label's, so that a tap anywhere on the card lands on the label. Its
// edge shows the mark.
export const plan = style([
  card,
  screen({
    padding: 0,
    border: `${hairline(2)} solid transparent`,
    selectors: { '&[data-marked="true"]': { borderColor: fixed.accent } },
  }),
]);

export const choice = style(
  screen({
    display: 'flex',
    flexDirection: 'column',
    padding: `${V(16)} ${H(16)}`,
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  }),
);

export const title = style([
  textTheme.headlineSmall,
  screen({ margin: 0, lineHeight: 1.2, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }),
]);

export const price = style(screen({ margin: `${V(16)} 0 0`, lineHeight: 1.2 }));

export const buttonRoom = style(screen({ marginTop: V(16), marginBottom: V(14) }));

export const selectPlan = style([
  customButtonStyles.fillPrimary,
  screen({ width: '100%', vars: { [buttonHeight]: V(54) } }),
]);

export const selectedLabel = style(
  screen({
    marginTop: V(16),
    padding: `${V(15)} ${H(16)}`,
    background: colors.gray200,
    borderRadius: H(12),
    textAlign: 'center',
    color: colors.gray600,
    fontFamily: FontFamilies.sfProDisplay,
    fontSize: font(18),
    fontWeight: 700,
    lineHeight: 1.2,
  }),
);
