import { style } from '@vanilla-extract/css';

import { component } from '@/theme/layers';
import { H, largeText, S, sum, V } from '@/theme/units';

// The design gives the header's insets in scaled units and scales them once more as padding.
export const header = style(
  component({ flexShrink: 0, width: '100%', padding: `${V(S(65))} ${H(S(16))} ${V(S(10))}` }),
);

export const layers = style(component({ display: 'grid', alignItems: 'center', width: '100%' }));

export const back = style(
  component({ gridArea: '1 / 1', justifySelf: 'start', alignSelf: 'center', position: 'relative', zIndex: 1 }),
);

/**
 * Kept clear of the arrow on both sides, so a long title stays centred and never runs under it.
 * One line at the default text size ('pre' keeps a title's blanks as they are written); a larger
 * text wraps rather than losing its end to "…".
 */
export const title = style(
  component({
    gridArea: '1 / 1',
    margin: 0,
    minWidth: 0,
    textAlign: 'center',
    lineHeight: 1.2,
    whiteSpace: 'pre',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    padding: `0 ${sum(S(24), 4)}`,
    selectors: { [`${largeText} &`]: { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } },
  }),
);
