import { createVar, fallbackVar, style, styleVariants } from '@vanilla-extract/css';

import { colors } from '@/theme/color_vars';
import { component } from '@/theme/layers';
import { hairline, V } from '@/theme/units';

/**
 * The toolbar's height (a length): a screen sets it in its class
 * (`vars: { [appBarHeight]: V(79) }`), or sets the bar's `height` there.
 */
export const appBarHeight = createVar();
/** the leading slot's width given as a number; by default it takes its content's */
export const leadingWidth = createVar();

export const bar = style(
  component({
    position: 'relative',
    width: '100%',
    flexShrink: 0,
    background: 'transparent',
    height: fallbackVar(appBarHeight, 'auto'),
  }),
);

/** The background box behind the bar, by its style. */
const box = { position: 'absolute', top: 0, left: 0, right: 0, background: colors.whiteA700 } as const;
export const background = styleVariants({
  bgOutline: component({ ...box, height: V(79), borderBottom: `${hairline(1)} solid ${colors.gray200}` }),
  bgFill: component({ ...box, height: V(81) }),
});

export const row = style(
  component({ position: 'relative', display: 'flex', alignItems: 'center', width: '100%', height: '100%' }),
);

export const centred = style(
  component({
    position: 'relative',
    display: 'grid',
    gridTemplateColumns: '1fr minmax(0, max-content) 1fr',
    alignItems: 'center',
    width: '100%',
    height: '100%',
  }),
);

export const side = style(component({ display: 'flex', alignItems: 'center', minWidth: 0, height: '100%' }));
export const trailingSide = style([side, component({ justifyContent: 'flex-end' })]);

export const leading = style(
  component({
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    height: '100%',
    width: fallbackVar(leadingWidth, 'auto'),
  }),
);

export const middle = style(component({ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }));

// Space on both sides of a centred title, so that it keeps clear of the leading slot and the
// actions. A title at the start gets none: it stands where the screen places it.
export const middleCentred = style(
  component({ minWidth: 0, display: 'flex', justifyContent: 'center', padding: '0 16px' }),
);

export const actions = style(component({ display: 'flex', alignItems: 'center', flexShrink: 0, height: '100%' }));
