import { createVar, fallbackVar, style } from '@vanilla-extract/css';

import { component } from '@/theme/layers';
import { largeText } from '@/theme/units';

// The button controls. Their own classes leave the looks (fill, outline, corners) to the button
// style tokens and the label's font and colour to the text style tokens, which sit in a lower
// layer: a control's class never sets what a token it takes sets.

/**
 * The designed height of a button (a length): a screen sets it in its class
 * (`vars: { [buttonHeight]: S(50) }`) rather than `height`, so that with larger text the button
 * grows from it instead of cutting the label off.
 */
export const buttonHeight = createVar();

export const button = style(
  component({
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    textAlign: 'center',
    userSelect: 'none',
    height: fallbackVar(buttonHeight, 'auto'),
    selectors: { [`${largeText} &`]: { height: 'auto' } },
  }),
);

/** At the default text size one line ending in "…"; with larger text it wraps. */
export const label = style(
  component({
    lineHeight: 1.2,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    selectors: {
      [`${largeText} &`]: {
        whiteSpace: 'normal',
        overflow: 'visible',
        textOverflow: 'clip',
        minWidth: 0,
        overflowWrap: 'anywhere',
        padding: '6px 0',
      },
    },
  }),
);

/** A kind's least size: with larger text the designed height becomes the least height. */
function kind(minWidth: number, minHeight: number, padding: string) {
  return style(
    component({
      minWidth,
      minHeight,
      padding,
      selectors: { [`${largeText} &`]: { minHeight: `max(${minHeight}px, ${fallbackVar(buttonHeight, '0px')})` } },
    }),
  );
}

/** The filled button: always flat. */
export const elevated = kind(64, 40, '0 16px');
/** The outlined button, in the most compact density (16 px less than 64 × 40 on each axis). */
export const outlined = kind(48, 24, '0');

/** The wrapper that places a button as its `alignment` says (the same as a picture's). */
export { aligned } from './alignment.css';
