import type { CSSProperties } from 'react';

// Style shapes that many screens repeat. Spread them into a screen's own style block and add
// what is particular to it.

/** A screen that fills its page: a column, clipped at the page's edges. */
export const fullScreen: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
};

/** A horizontal row with its items centred across. */
export const row: CSSProperties = { display: 'flex', flexDirection: 'row', alignItems: 'center' };

/** A column. */
export const column: CSSProperties = { display: 'flex', flexDirection: 'column' };

/** One line of text that ends in "…" when it does not fit. */
export const ellipsis: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};

/** A button drawn only by what the screen gives it (use TapArea for the element itself). */
export const plainButton: CSSProperties = {
  margin: 0,
  padding: 0,
  border: 0,
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'inherit',
};
