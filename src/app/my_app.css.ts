import { globalKeyframes, style } from '@vanilla-extract/css';

import { REDUCED_MOTION } from '@/core/utils/media_query';
import { fixed } from '@/theme/color_vars';
import { component } from '@/theme/layers';

// The app frame's own parts. (The frame itself is styled in index.html, which paints it with the
// splash before any stylesheet has loaded.)

const hiddenProbe = { position: 'absolute', visibility: 'hidden', pointerEvents: 'none' } as const;

/** 1rem wide: the person's text size against the browser's default of 16 px. */
export const textProbe = style(component({ ...hiddenProbe, width: '1rem', height: 0 }));

/**
 * iOS's system text size (Dynamic Type) is the size of its body text style: 17 px at the default
 * size. Where the engine has no such font the probe stays 17 px wide, which reads as the default.
 */
export const systemTextProbe = style(
  component({
    ...hiddenProbe,
    width: '17px',
    height: 0,
    '@supports': { '(font: -apple-system-body)': { font: '-apple-system-body', width: '1em' } },
  }),
);

/** 1em of a 16 px text: 16 px wide, but where the engine enlarges every text itself (a text-only zoom). */
export const ownTextProbe = style(component({ ...hiddenProbe, fontSize: '16px', width: '1em', height: 0 }));

/** Padded by the safe-area insets that index.html reads from the device. */
export const insetProbe = style(
  component({ ...hiddenProbe, paddingTop: 'var(--kv-inset-top)', paddingBottom: 'var(--kv-inset-bottom)' }),
);

/**
 * The overlay layer draws no box of its own: its dialogs, sheets and menus are placed in the frame
 * above the pages (they come later in the frame). A full-frame empty layer, even one that lets
 * pointers through, is hit-tested for touches and makes the browser treat a finger on a page as its
 * own pan, so pagers could not take swipes.
 */
export const overlays = style(component({ display: 'contents' }));

/**
 * Every page fills the frame and is a stacking context of its own, so whatever a page raises (an
 * app bar, a slider's knob, a card's badge) stays inside it and never paints over a page above it.
 * Pages stack in the frame's order, the top page last.
 */
export const page = style(
  component({
    position: 'absolute',
    inset: 0,
    overflow: 'hidden',
    background: fixed.white,
    overscrollBehavior: 'contain',
    isolation: 'isolate',
  }),
);

/** A page under the two top ones: mounted, with no boxes at all. */
export const hiddenPage = style(component({ display: 'none' }));

// The tap guard and the tests know the slide-in by this name.
globalKeyframes('kv-page-in', { from: { transform: 'translateX(100%)' }, to: { transform: 'none' } });

/** The top page slides in whole and opaque over the one it covers. */
export const pageEnter = style(
  component({
    animation: 'kv-page-in 220ms cubic-bezier(0.2, 0.8, 0.2, 1)',
    '@media': { [REDUCED_MOTION]: { animation: 'none' } },
  }),
);
