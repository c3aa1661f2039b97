import { style } from '@vanilla-extract/css';

import { colors, fixed } from '@/theme/color_vars';
import { screen } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import { font, H, hairline, insetBottom, V } from '@/theme/units';

export const page = style(
  screen({
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    background: fixed.white,
  }),
);

export const divider = style(screen({ flexShrink: 0, height: hairline(1.5), background: colors.gray200 }));

export const body = style(screen({ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }));

export const empty = style(
  screen({
    flex: '1 1 auto',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    overflowY: 'auto',
  }),
);

export const pictureButton = style(screen({ display: 'flex', borderRadius: 12 }));

const text = style(
  screen({ fontFamily: FontFamilies.sfProDisplay, color: colors.black900, margin: 0, lineHeight: 1.25 }),
);

export const emptyTitle = style([text, screen({ fontSize: font(22), fontWeight: 700, marginTop: V(8) })]);

export const emptyText = style([
  text,
  screen({
    fontSize: font(16),
    fontWeight: 400,
    marginTop: V(8),
    marginLeft: H(50),
    marginRight: H(50),
    textAlign: 'center',
  }),
]);

export const scroll = style(screen({ background: fixed.white }));

// Items are 16 apart, with no space before the first or after the last.
export const list = style(
  screen({
    display: 'flex',
    flexDirection: 'column',
    gap: V(16),
    margin: 0,
    padding: `0 ${H(16)} ${insetBottom}`,
    outline: 'none',
  }),
);
