import { style } from '@vanilla-extract/css';

import * as appDecoration from '@/theme/app_decoration.css';
import * as borderRadiusStyle from '@/theme/border_radius_style.css';
import { colors, fixed } from '@/theme/color_vars';
import * as customButtonStyles from '@/theme/custom_button_style.css';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { H, insetBottom, S, sum, V } from '@/theme/units';
import { buttonHeight } from '@/widgets/base_button.css';

/** The whole screen, in the current page's colour (`data-page-index` on it says which). */
export const page = style(
  screen({
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    background: fixed.onboardingLavender,
    selectors: {
      '&[data-page-index="1"]': { background: fixed.onboardingLilac },
      '&[data-page-index="2"]': { background: fixed.onboardingSky },
    },
  }),
);

export const viewport = style(
  screen({
    flex: '1 1 0',
    minHeight: 0,
    overflow: 'hidden',
    // Horizontal drags belong to the pager; vertical ones stay with the page.
    touchAction: 'pan-y pinch-zoom',
  }),
);

export const container = style(screen({ display: 'flex', height: '100%', backfaceVisibility: 'hidden' }));

export const slide = style(screen({ flex: '0 0 100%', minWidth: 0, height: '100%', overflow: 'hidden' }));

/** The picture of one page: full width, 35 units below the top. */
export const topView = style(screen({ paddingTop: S(35), display: 'flex', justifyContent: 'center' }));

export const sheet = style([
  appDecoration.outline1,
  borderRadiusStyle.customBorderTL33,
  screen({
    marginTop: S(24),
    padding: `${V(32)} ${H(24)} ${sum(V(16), insetBottom)} ${H(24)}`,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    flex: 'none',
  }),
]);

export const title = style([textTheme.headlineSmall, screen({ margin: 0, textAlign: 'center', lineHeight: 1.25 })]);

export const subtitle = style([
  textTheme.bodyLarge,
  screen({ margin: 0, marginTop: S(16), textAlign: 'center', lineHeight: 1.35 }),
]);

export const actions = style(
  screen({
    marginTop: S(32),
    alignSelf: 'stretch',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    // The same height on every page, so the pictures above do not jump when "Skip" goes.
    minHeight: sum(S(54), S(8), S(44)),
  }),
);

export const mainButton = style([
  customButtonStyles.fillPrimary,
  screen({ width: '100%', vars: { [buttonHeight]: S(54) } }),
]);

export const skip = style([
  customTextStyles.titleSmallBlack900,
  screen({ marginTop: S(8), height: S(44), alignSelf: 'center', padding: `0 ${S(24)}`, lineHeight: 1.2 }),
]);

/** Three dots, the current one (`data-active`) a black rounded square. */
export const indicator = style(
  screen({ display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: S(24) }),
);

export const dot = style(
  screen({
    width: S(8),
    height: S(8),
    borderRadius: '50%',
    background: colors.blueGray400,
    marginRight: S(6),
    flex: 'none',
    selectors: {
      // The current dot's size and corners are fixed pixels, not design units.
      '&[data-active]': { width: 9, height: 9, borderRadius: 5, background: colors.black900 },
    },
  }),
);
