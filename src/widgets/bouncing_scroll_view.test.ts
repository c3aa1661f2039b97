/*
 * Pins down the resistance curve of rubberBand: its growth, its bounds, its symmetry and its rest
 * position.
 */
import { describe, expect, it } from 'vitest';

import { rubberBand } from './bouncing_scroll_view';

describe('rubberBand', () => {
  const extent = 600;
  const pulls = [1, 10, 50, 100, 300, 600, 1200, 5000, 100_000];

  it('follows a short pull closely and a long one less and less, never past the viewport', () => {
    let previous = 0;
    for (const d of pulls) {
      const shown = rubberBand(d, extent);
      expect(shown, `pull ${d}`).toBeGreaterThan(previous);
      expect(shown, `pull ${d}`).toBeLessThan(Math.min(d, extent));
      previous = shown;
    }
    // Close to the finger at first, far behind it later.
    expect(rubberBand(10, extent)).toBeGreaterThan(5);
    // A pull of 10 shows about 5.45 px, while 600 shows 600 × 0.55 / 1.55, about 212.9 px.
    expect(rubberBand(600, extent)).toBeLessThan(300);
  });

  it.each(pulls)('moves the other way by the same amount for a pull of -%i', (d) => {
    expect(rubberBand(-d, extent)).toBeCloseTo(-rubberBand(d, extent), 9);
  });

  it.each([
    [0, 600],
    [50, 0],
    [-50, 0],
  ])('rests at 0 for a pull of %i in a viewport of %i', (d, e) => {
    // toBe tells -0 from 0: without the early return for an empty viewport, a pull of -50 would
    // end as -1 × 0.
    expect(rubberBand(d, e)).toBe(0);
  });
});
