import { style } from '@vanilla-extract/css';

import { colors, fixed } from '@/theme/color_vars';
import * as customButtonStyles from '@/theme/custom_button_style.css';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import * as textTheme from '@/theme/text_theme.css';
import { font, H, insetTop, largeText, S, sum, V } from '@/theme/units';

/** The tap areas' reach beyond a small drawing, as TapArea's TOUCH_SLOP. */
const TOUCH_SLOP = 10;
/** How far the tap area of "Add manually location" reaches above and below the words. */
const ADD_MANUALLY_SLOP = 6;
/** The element, at the design's text size (a larger text is never shortened). */
const atDesignSize = `&:not(${largeText} *)`;

export const page = style(
  screen({
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    background: fixed.white,
    paddingTop: sum(insetTop, V(10)),
    boxSizing: 'border-box',
  }),
);

export const prompt = style(
  screen({
    flex: '1 1 auto',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    // Larger text may not fit: then the prompt scrolls from its top.
    justifyContent: 'safe center',
    overflowY: 'auto',
  }),
);

export const promptTitle = style([
  customTextStyles.titleLarge22,
  screen({ margin: `${V(24)} 0 0`, textAlign: 'center' }),
]);

export const promptText = style([
  textTheme.bodyLarge,
  screen({
    margin: `${V(12)} ${H(50)} 0`,
    textAlign: 'center',
    lineHeight: 1.4,
    // Two lines ending in "…" as designed; a larger text shows whole.
    selectors: {
      [atDesignSize]: {
        display: '-webkit-box',
        WebkitLineClamp: '2',
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      },
    },
  }),
]);

export const useLocation = style([
  customButtonStyles.fillPrimary,
  screen({ minHeight: V(54), width: `calc(100% - 2 * ${H(40)})`, flexShrink: 0, marginTop: V(33) }),
]);

// The words sit 16 below the button; their tap area reaches beyond them without moving them.
export const addManually = style([
  textTheme.bodyLarge,
  screen({
    lineHeight: 'normal',
    padding: `${ADD_MANUALLY_SLOP}px ${TOUCH_SLOP}px`,
    margin: `${sum(V(16), -ADD_MANUALLY_SLOP)} ${-TOUCH_SLOP}px ${-ADD_MANUALLY_SLOP}px`,
  }),
]);

export const content = style(
  screen({
    flex: '1 1 auto',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    paddingBottom: V(16),
  }),
);

export const header = style(
  screen({
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: `0 ${H(20)}`,
    flexShrink: 0,
  }),
);

export const greeting = style(screen({ minWidth: 0 }));

export const hi = style(
  screen({
    margin: 0,
    color: fixed.black,
    fontSize: font(20),
    fontWeight: 700,
    fontFamily: FontFamilies.sfProDisplay,
    lineHeight: 1.2,
  }),
);

export const city = style(
  screen({
    margin: `${V(2)} 0 0`,
    color: fixed.black,
    fontSize: font(17),
    fontWeight: 400,
    fontFamily: FontFamilies.sfProDisplay,
    lineHeight: 1.2,
  }),
);

export const actions = style(screen({ display: 'flex', flexDirection: 'row', gap: H(13), flexShrink: 0 }));

export const promptPicture = style(screen({ width: H(156), height: V(154) }));

export const headerPicture = style(screen({ width: S(24), height: S(24) }));

export const headerButton = style(
  screen({
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: S(12),
    border: 0,
    borderRadius: H(8),
    background: fixed.white,
    boxShadow: `0 2px 13px ${fixed.softShadow}`,
  }),
);

// The sub-tabs: a pill with the chosen tab's fill sliding in it.
const pill = H(50);

export const tabBar = style(
  screen({ margin: `${V(24)} ${H(15)} 0`, height: V(45), background: fixed.tabPill, borderRadius: pill }),
);

export const selectedTab = style(screen({ background: colors.deepPurple300, borderRadius: pill }));

export const tabLabel = style(
  screen({ color: fixed.black, fontSize: font(14), fontWeight: 500, fontFamily: FontFamilies.sfProDisplay }),
);

export const selectedTabLabel = style(
  screen({ color: fixed.tabPill, fontSize: font(16), fontWeight: 600, fontFamily: FontFamilies.sfProDisplay }),
);

export const tabView = style(screen({ marginTop: V(16) }));
