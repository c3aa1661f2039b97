import { style } from '@vanilla-extract/css';

import * as appDecoration from '@/theme/app_decoration.css';
import { colors, fixed } from '@/theme/color_vars';
import * as customButtonStyles from '@/theme/custom_button_style.css';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import * as textTheme from '@/theme/text_theme.css';
import { font, H, insetBottom, insetTop, sum, V } from '@/theme/units';

/** The tap areas' reach beyond a small drawing, as TapArea's TOUCH_SLOP. */
const TOUCH_SLOP = 10;
/** How far the tap area of "View all" reaches above and below the words. */
const VIEW_ALL_SLOP = 8;

export const root = style(
  screen({
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    background: fixed.white,
  }),
);

export const header = style([
  appDecoration.outline3,
  screen({
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    margin: `${V(5)} ${H(16)} 0`,
    padding: `${sum(insetTop, V(40))} 0 ${V(10)}`,
    flexShrink: 0,
  }),
]);

export const titleRow = style(
  screen({ position: 'relative', display: 'flex', justifyContent: 'center', width: '100%' }),
);

// The chevron is drawn at the header's left edge, centred on the title's line; its tap area
// reaches beyond it without moving it.
export const backSlot = style(
  screen({ position: 'absolute', left: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }),
);

export const back = style(screen({ color: fixed.black }));

export const chevron = style(screen({ display: 'block' }));

export const title = style([textTheme.headlineMedium, screen({ margin: 0, lineHeight: 1.2 })]);

export const list = style(screen({ background: fixed.white }));

export const listContent = style(screen({ paddingBottom: V(16) }));

const heading = style(
  screen({
    margin: 0,
    padding: `0 ${H(16)}`,
    color: fixed.black,
    fontFamily: FontFamilies.sfProDisplay,
    fontSize: font(18),
    fontWeight: 700,
    lineHeight: 1.2,
  }),
);

export const sectionHeading = style([heading, screen({ marginTop: V(24) })]);

export const ageHeading = style([
  customTextStyles.titleMediumBlack900_1,
  screen({ margin: 0, padding: `0 ${H(16)}`, lineHeight: 1.2, marginTop: V(24) }),
]);

export const inlineHeading = style([heading, screen({ padding: 0 })]);

const bounds = style(
  screen({
    display: 'flex',
    justifyContent: 'space-between',
    color: colors.gray600,
    fontFamily: FontFamilies.sfProDisplay,
    fontSize: font(17),
    fontWeight: 400,
    whiteSpace: 'pre',
  }),
);

export const distanceBounds = style([bounds, screen({ padding: `0 ${H(16)}` })]);

export const ageBounds = style([bounds, screen({ padding: `0 ${H(16)} 0 ${H(10)}` })]);

const chips = style(
  screen({
    display: 'flex',
    flexWrap: 'wrap',
    columnGap: H(15),
    rowGap: V(5),
    padding: `0 ${H(16)}`,
  }),
);

export const interestChips = chips;

export const interestedInChips = style([chips, screen({ marginTop: V(8) })]);

export const sunSignChips = style([chips, screen({ rowGap: 0 })]);

// 5 below the chips above, with the chips of the row right under it; "View all" reaches
// beyond its words for a finger without making the row any taller.
export const interestRow = style(
  screen({
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: `${V(5)} ${H(16)} 0`,
  }),
);

export const viewAll = style(
  screen({
    padding: `${VIEW_ALL_SLOP}px ${TOUCH_SLOP}px`,
    margin: `${-VIEW_ALL_SLOP}px ${-TOUCH_SLOP}px`,
    lineHeight: 'normal',
    color: fixed.black,
    fontFamily: FontFamilies.sfProDisplay,
    fontSize: font(16),
    fontWeight: 400,
  }),
);

export const apply = style([
  customButtonStyles.fillPrimary,
  screen({
    minHeight: V(54),
    width: 'auto',
    flexShrink: 0,
    margin: `${V(8)} ${H(6)} ${sum(V(40), insetBottom)} ${H(16)}`,
  }),
]);
