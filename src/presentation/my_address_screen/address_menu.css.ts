import { style } from '@vanilla-extract/css';

import { colors, scheme } from '@/theme/color_vars';
import { screen } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import { font, hairline, V } from '@/theme/units';

/** Vertical room added inside each item's tap area (taken off its outer spacing). */
const ITEM_PAD = 4;

export const body = style(screen({ display: 'flex', flexDirection: 'column', paddingBottom: V(20) }));

// The tap area reaches ITEM_PAD above and below its text, taken off the spacing around it.
const item = style(screen({ display: 'block', width: '100%', padding: `${V(ITEM_PAD)} 0`, textAlign: 'center' }));

export const editItem = style([item, screen({ marginTop: V(37 - ITEM_PAD), marginBottom: V(10 - ITEM_PAD) })]);

export const deleteItem = style([item, screen({ marginTop: V(14 - ITEM_PAD) })]);

export const text = style(
  screen({
    display: 'block',
    color: colors.black900,
    fontFamily: FontFamilies.sfProDisplay,
    fontSize: font(18),
    fontWeight: 700,
    lineHeight: 1.2,
  }),
);

export const divider = style(
  screen({
    flex: 'none',
    height: hairline(1.5),
    background: scheme.onPrimaryContainer,
    marginLeft: 0,
    marginRight: 0,
  }),
);
