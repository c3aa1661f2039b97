import type { CSSProperties } from 'react';

import { getTextScale } from '@/core/utils/size_utils';

// How the design shortens a text (to a number of lines, to one line ending in "…") holds at the
// default text size. A person who asked for larger text gets all of it: it wraps instead.

/** Held to `lines` lines at the default text size; whole, on as many lines as it needs, when larger. */
export function clampLines(lines: number): CSSProperties {
  if (getTextScale() > 1) return {};
  return { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden' };
}

/**
 * One line ending in "…" at the default text size (blanks kept as written); wrapped, blanks
 * still kept, when larger.
 */
export function oneLine(): CSSProperties {
  if (getTextScale() > 1) return { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' };
  return { whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };
}

/**
 * Centred lines broken where the text itself breaks, and nowhere else, at the default text size:
 * each line is centred on the box and, where it is longer than the box, runs past both its edges
 * evenly, so a narrow box keeps the design's lines and every word of them. Larger text wraps
 * inside the box, its own breaks kept.
 */
export function ownLineBreaks(): CSSProperties {
  if (getTextScale() > 1) return { whiteSpace: 'pre-line', textAlign: 'center' };
  // The text is the one item of a centring row: an item wider than its row overflows both sides.
  return { display: 'flex', justifyContent: 'center', whiteSpace: 'pre', textAlign: 'center' };
}
