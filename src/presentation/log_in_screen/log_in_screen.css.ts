import { style } from '@vanilla-extract/css';

import { colors, fixed } from '@/theme/color_vars';
import * as customButtonStyles from '@/theme/custom_button_style.css';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import * as textTheme from '@/theme/text_theme.css';
import { font, H, insetBottom, insetTop, S, sum, V } from '@/theme/units';
import { buttonHeight } from '@/widgets/base_button.css';

// The frame keeps its size when the on-screen keyboard opens (the keyboard only shrinks the
// visual viewport), so nothing here moves: the keyboard covers the lower part and the page
// scrolls inside itself where a focused field needs it.
export const page = style(
  screen({
    position: 'absolute',
    inset: 0,
    background: fixed.white,
    overflowX: 'hidden',
    overflowY: 'auto',
    overscrollBehavior: 'contain',
  }),
);

export const form = style(
  screen({
    minHeight: '100%',
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    padding: `${sum(insetTop, V(85))} ${H(16)} ${sum(insetBottom, V(25))}`,
  }),
);

export const title = style([textTheme.displaySmall, screen({ margin: 0, textAlign: 'center', lineHeight: 1.2 })]);

export const subtitle = style([
  textTheme.bodyLarge,
  screen({ margin: 0, marginTop: V(8), textAlign: 'center', lineHeight: 1.3 }),
]);

export const fieldLabel = style([
  customTextStyles.bodyLargeGray600,
  screen({ display: 'block', marginTop: V(40), lineHeight: 1.2 }),
]);

export const passwordLabel = style([fieldLabel, screen({ marginTop: V(24) })]);

export const field = style(screen({ marginTop: V(8) }));

export const forgot = style([
  textTheme.bodyLarge,
  screen({ alignSelf: 'flex-end', marginTop: V(8), padding: `${V(8)} 0`, lineHeight: 1.2 }),
]);

export const logInButton = style([
  customButtonStyles.fillPrimary,
  screen({ width: '100%', marginTop: V(32), vars: { [buttonHeight]: S(50) } }),
]);

export const or = style([
  customTextStyles.titleMediumBlack900_1,
  screen({ margin: 0, marginTop: V(24), textAlign: 'center', lineHeight: 1.2 }),
]);

export const socialRow = style(screen({ display: 'flex', flexDirection: 'row', gap: S(16), marginTop: V(24) }));

export const spacer = style(screen({ flex: '1 1 auto', minHeight: V(24) }));

export const signUp = style(
  screen({
    alignSelf: 'center',
    display: 'inline-flex',
    flexWrap: 'wrap',
    justifyContent: 'center',
    whiteSpace: 'pre',
    lineHeight: 1.2,
  }),
);

/** A grey box with a brand mark and its name. */
export const social = style(
  screen({
    flex: '1 1 0',
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: S(16),
    padding: `${V(15)} 8px ${V(15)}`,
    background: colors.gray50,
    borderRadius: S(8),
  }),
);

export const socialLabel = style(
  screen({
    fontFamily: FontFamilies.sfProDisplay,
    fontSize: font(16),
    fontWeight: 600,
    color: colors.black900,
    lineHeight: 1.2,
    whiteSpace: 'nowrap',
  }),
);
