import { style } from '@vanilla-extract/css';

import { colors, fixed } from '@/theme/color_vars';
import { screen } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import { font, H, insetTop, sH, sR, V } from '@/theme/units';

export const root = style(
  screen({
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'visible',
    background: colors.gray50,
    paddingTop: insetTop,
    boxSizing: 'border-box',
  }),
);

export const body = style(
  screen({ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }),
);

export const hi = style(
  screen({
    margin: `${V(10)} ${H(20)} 0`,
    color: fixed.black,
    fontFamily: FontFamilies.sfProDisplay,
    fontSize: font(20),
    fontWeight: 700,
    lineHeight: 1.2,
  }),
);

// The sub-tabs: a pill with the chosen tab's fill sliding in it.
const pill = sR(50);
const tabText = { fontFamily: FontFamilies.sfProDisplay, fontSize: font(14), fontWeight: 500 };

export const tabBar = style(
  screen({ margin: `${V(23)} ${sH(15)} 0`, height: V(46), background: colors.gray50, borderRadius: pill }),
);

export const selectedTab = style(screen({ background: colors.deepPurple300, borderRadius: pill }));

export const tabLabel = style(screen({ ...tabText, color: fixed.black }));

export const selectedTabLabel = style(screen({ ...tabText, color: colors.gray50 }));

/** Right under the pill. */
export const tabView = style(screen({ flex: '0 1 auto', height: V(sH(500)), marginBottom: V(16) }));
