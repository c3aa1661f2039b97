import { style } from '@vanilla-extract/css';

import * as appDecoration from '@/theme/app_decoration.css';
import { ellipsis, fullScreen } from '@/theme/atoms';
import * as borderRadiusStyle from '@/theme/border_radius_style.css';
import { colors, fixed, scheme } from '@/theme/color_vars';
import * as customButtonStyles from '@/theme/custom_button_style.css';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { font, H, hairline, S, V } from '@/theme/units';
import { buttonHeight } from '@/widgets/base_button.css';

export const root = style(screen({ ...fullScreen, background: fixed.white }));

export const divider = style(screen({ flex: 'none', height: hairline(1.5), background: colors.gray200 }));

export const body = style(screen({ flex: '1', minHeight: 0, overflowY: 'auto', padding: `0 ${H(16)} ${V(16)}` }));

export const plan = style([
  appDecoration.outline7,
  borderRadiusStyle.roundedBorder12,
  screen({
    background: fixed.white,
    border: `${hairline(2)} solid transparent`,
    padding: `${V(16)} ${H(16)}`,
    marginTop: V(16),
  }),
]);

export const planTitle = style([textTheme.headlineSmall, screen({ margin: 0, lineHeight: 1.2 })]);

export const price = style(screen({ margin: `${V(16)} 0 0`, lineHeight: 1.2 }));

export const amounts = style([
  appDecoration.fill8,
  borderRadiusStyle.roundedBorder12,
  screen({ padding: `${V(16)} ${H(16)}`, margin: `${V(24)} 0 0` }),
]);

/** A row of the amounts: the term at the left, its amount at the right. */
export const amountRow = style(screen({ display: 'flex', alignItems: 'center' }));
export const taxRow = style([amountRow, screen({ marginTop: V(20) })]);
/** The total, under a thin line 16 units above it. */
export const totalRow = style([
  amountRow,
  screen({
    borderTop: `${hairline(1)} solid ${scheme.onPrimaryContainer}`,
    paddingTop: V(16),
    marginTop: V(16),
  }),
]);

const amountText = { margin: 0, lineHeight: 1.2 } as const;
const amountValue = { ...amountText, flex: '1', textAlign: 'right' } as const;
export const term = style([textTheme.bodyLarge, screen(amountText)]);
export const amount = style([textTheme.bodyLarge, screen(amountValue)]);
export const totalTerm = style([customTextStyles.titleMediumBlack900_1, screen(amountText)]);
export const totalAmount = style([customTextStyles.titleMediumBlack900_1, screen(amountValue)]);

export const payment = style([
  borderRadiusStyle.roundedBorder12,
  screen({
    display: 'flex',
    alignItems: 'flex-end',
    background: colors.gray50,
    padding: `${V(20)} ${H(16)}`,
    marginTop: V(16),
  }),
]);

export const methodIcon = style(screen({ width: S(36), height: S(36) }));

export const methodPicture = style(screen({ width: S(24), height: S(24) }));

export const methodName = style([
  customTextStyles.titleMediumBlack900_1,
  screen({
    flex: '1',
    minWidth: 0,
    margin: `${V(8)} 0 ${V(5)} ${H(16)}`,
    lineHeight: 1.2,
    ...ellipsis,
  }),
]);

/** The smallest tap area, in CSS px, that a finger can hit reliably. */
const MIN_TARGET = 24;
/** How far the "Change" tap area reaches left and right of its text. */
const CHANGE_SLOP_X = 6;
// The tap area grows around the text (one line of titleSmall) to at least MIN_TARGET high; its
// padding is taken back from the margins, so the word stays where the design puts it.
const slopY = `max(4px, calc((${MIN_TARGET}px - ${font(14)} * 1.2) / 2))`;

export const changeArea = style(
  screen({
    flex: 'none',
    display: 'block',
    padding: `${slopY} ${CHANGE_SLOP_X}px`,
    margin: `calc(${V(10)} - ${slopY}) ${-CHANGE_SLOP_X}px calc(${V(8)} - ${slopY}) calc(${H(8)} - ${CHANGE_SLOP_X}px)`,
  }),
);

export const change = style([textTheme.titleSmall, screen({ display: 'block', lineHeight: 1.2 })]);

export const payNow = style([
  customButtonStyles.fillPrimary,
  screen({ flex: 'none', margin: `0 ${H(16)} ${V(40)}`, vars: { [buttonHeight]: S(54) } }),
]);
