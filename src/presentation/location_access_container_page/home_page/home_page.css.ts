import { style } from '@vanilla-extract/css';

import { screen } from '@/theme/layers';

export const viewport = style(
  screen({
    // The strip's cards are measured against this box, wherever the box itself sits.
    position: 'relative',
    flex: '1 1 auto',
    height: '100%',
    minHeight: 0,
    overflow: 'hidden',
    // Horizontal drags belong to the carousel; vertical ones stay with the page.
    touchAction: 'pan-y pinch-zoom',
  }),
);

// dynamic style: the strip's transform follows the finger and the Next animation; the carousel
// writes it on the element while it moves, so no class sets one.
export const strip = style(
  screen({
    display: 'flex',
    height: '100%',
    willChange: 'transform',
    backfaceVisibility: 'hidden',
  }),
);

export const slide = style(screen({ flex: '0 0 90%', minWidth: 0, height: '100%' }));
