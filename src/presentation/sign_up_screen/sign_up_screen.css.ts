import { style } from '@vanilla-extract/css';

import * as appDecoration from '@/theme/app_decoration.css';
import * as borderRadiusStyle from '@/theme/border_radius_style.css';
import { colors, fixed } from '@/theme/color_vars';
import * as customButtonStyles from '@/theme/custom_button_style.css';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import * as textTheme from '@/theme/text_theme.css';
import { font, H, largeText, S, V } from '@/theme/units';
import { buttonHeight } from '@/widgets/base_button.css';

const grown = `${largeText} &`;

// With a larger text the fields' list would leave little room between the title and the
// buttons: then the whole page scrolls instead of the list alone.
export const page = style(
  screen({
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    background: fixed.white,
    selectors: { [grown]: { overflowY: 'auto' } },
  }),
);

export const form = style(
  screen({
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    paddingBottom: V(25),
    selectors: { [grown]: { flex: '1 0 auto' } },
  }),
);

export const title = style([
  textTheme.displaySmall,
  screen({ margin: 0, marginTop: V(85), lineHeight: 1.2, textAlign: 'center' }),
]);

export const subtitle = style([
  textTheme.bodyLarge,
  screen({ margin: 0, marginTop: V(8), padding: `0 ${H(16)}`, lineHeight: 1.2, textAlign: 'center' }),
]);

export const list = style(
  screen({
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    WebkitOverflowScrolling: 'touch',
    display: 'flex',
    flexDirection: 'column',
    // At the default size the whole form fits, the date box's outline included; with the
    // messages under the fields it runs on past the edge, which then fades.
    margin: `${V(10)} ${H(16)} 0`,
    selectors: { [grown]: { flex: 'none', overflowY: 'visible' } },
  }),
);

export const label = style([
  customTextStyles.bodyLargeGray600,
  screen({ margin: 0, marginTop: V(12), marginBottom: V(8), lineHeight: 1.2 }),
]);

export const phone = style(screen({ flex: 'none' }));

export const dateBox = style([
  appDecoration.outline2,
  borderRadiusStyle.roundedBorder12,
  screen({
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: V(54),
    background: fixed.white,
    padding: `0 ${H(16)}`,
    boxSizing: 'border-box',
    width: '100%',
    textAlign: 'left',
  }),
]);

export const calendarIcon = style(screen({ width: S(22), height: S(22) }));

/** The date shown, or the hint in grey until one is chosen (`data-chosen`). */
export const dateText = style([
  textTheme.bodyLarge,
  screen({ lineHeight: 1.2, color: colors.gray600, selectors: { '&[data-chosen]': { color: colors.black900 } } }),
]);

export const signUpButton = style([
  customButtonStyles.fillPrimary,
  screen({ flex: 'none', margin: `${V(12)} ${H(16)} 0`, vars: { [buttonHeight]: V(54) } }),
]);

export const or = style([
  customTextStyles.titleMediumBlack900_1,
  screen({ margin: 0, marginTop: V(16), lineHeight: 1.2, textAlign: 'center' }),
]);

export const socialRow = style(screen({ display: 'flex', gap: H(16), margin: `${V(16)} ${H(16)} 0` }));

export const social = style(
  screen({
    flex: 1,
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: H(16),
    padding: `${V(15)} 0`,
    background: colors.gray50,
    borderRadius: S(8),
  }),
);

export const socialIcon = style(screen({ width: S(24), height: S(24) }));

export const socialLabel = style(
  screen({
    margin: 0,
    lineHeight: 1.2,
    color: colors.black900,
    fontFamily: FontFamilies.sfProDisplay,
    fontSize: font(16),
    fontWeight: 600,
  }),
);

export const signInLine = style(
  screen({ alignSelf: 'center', marginTop: V(20), padding: '6px 8px', lineHeight: 1.2, textAlign: 'center' }),
);

/** The eye button at the password field's end. */
export const eye = style(screen({ display: 'flex', padding: 8, marginRight: H(8), borderRadius: '50%' }));
