import { createVar, fallbackVar, style, styleVariants } from '@vanilla-extract/css';

import { component } from '@/theme/layers';

// The picture's own drawing. A screen sizes it in its own class (`className`: width, height,
// corners, margin); the number props of screens not drawn by classes set its size instead.

/** width and height given as numbers (lengths) */
export const pictureWidth = createVar();
export const pictureHeight = createVar();
/** the picture (an address in `url()`) whose shape a silhouette draws, and its colour */
export const silhouetteMask = createVar();
export const silhouetteColor = createVar();

export const picture = style(
  component({
    display: 'block',
    flexShrink: 0,
    overflow: 'hidden',
    width: fallbackVar(pictureWidth, 'auto'),
    height: fallbackVar(pictureHeight, 'auto'),
  }),
);

/** A silhouette without a size of its own is 24 px square, or square on the one side given. */
export const silhouette = style(
  component({
    display: 'block',
    flexShrink: 0,
    overflow: 'hidden',
    width: fallbackVar(pictureWidth, pictureHeight, '24px'),
    height: fallbackVar(pictureHeight, pictureWidth, '24px'),
    backgroundColor: silhouetteColor,
    maskImage: silhouetteMask,
    WebkitMaskImage: silhouetteMask,
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  }),
);

/** How a silhouette's shape fills its box. */
export const maskFit = styleVariants(
  {
    contain: 'contain',
    cover: 'cover',
    fill: '100% 100%',
    none: 'auto',
    scaleDown: 'contain',
    fitWidth: '100% auto',
    fitHeight: 'auto 100%',
  },
  (size) => component({ maskSize: size, WebkitMaskSize: size }),
);

/** How a picture fills its box. */
export const objectFit = styleVariants(
  {
    contain: 'contain',
    cover: 'cover',
    fill: 'fill',
    none: 'none',
    scaleDown: 'scale-down',
    fitWidth: 'cover',
    fitHeight: 'cover',
  } as const,
  (fit) => component({ objectFit: fit }),
);

/** The tap area of a picture that reacts to taps. */
export const tap = style(component({ display: 'block', overflow: 'hidden' }));
