import { style } from '@vanilla-extract/css';

import { ellipsis } from '@/theme/atoms';
import { alpha, colors, fixed } from '@/theme/color_vars';
import { component } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { H, insetBottom, S } from '@/theme/units';
import { pictureHeight, pictureWidth } from '@/widgets/custom_image_view.css';

export const bar = style(
  component({
    display: 'flex',
    flexShrink: 0,
    width: '100%',
    margin: 0,
    background: fixed.white,
    // The shadow falls upwards onto the page above.
    boxShadow: `0 -6px ${H(2)} ${H(2)} ${alpha(colors.black900, 0.03)}`,
    paddingBottom: insetBottom,
    position: 'relative',
  }),
);

/** One entry; the current one (aria-current) lets the bar's shadow show through. */
export const item = style(
  component({
    flex: '1 1 0',
    minWidth: 0,
    minHeight: 56,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: S(8),
    padding: `${S(8)} 4px`,
    background: fixed.white,
    selectors: { '&[aria-current="page"]': { background: 'transparent' } },
  }),
);

export const icon = style(component({ vars: { [pictureWidth]: S(24), [pictureHeight]: S(24) } }));

export const title = style([
  textTheme.bodyMedium,
  component({
    maxWidth: '100%',
    textAlign: 'left',
    lineHeight: 1.2,
    ...ellipsis,
    color: colors.black900,
    selectors: { [`${item}[aria-current="page"] &`]: { color: fixed.accent } },
  }),
]);
