import type { CSSProperties } from 'react';

import type { Insets } from '@/core/utils/size_utils';
import { getTextScale, insetsToCss } from '@/core/utils/size_utils';

/** Where a control sits within the space it is given. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const MAIN: Record<string, CSSProperties['justifyContent']> = {
  Left: 'flex-start',
  Center: 'center',
  Right: 'flex-end',
};
const CROSS: Record<string, CSSProperties['alignItems']> = { top: 'flex-start', center: 'center', bottom: 'flex-end' };

/** A wrapper style that places its single child as `alignment` says, across the available width. */
export function alignmentStyle(alignment: Alignment): CSSProperties {
  if (alignment === 'center') return { display: 'flex', width: '100%', justifyContent: 'center', alignItems: 'center' };
  const m = /^(top|center|bottom)(Left|Center|Right)$/.exec(alignment);
  const [, v, h] = m ?? ['', 'center', 'Center'];
  return { display: 'flex', width: '100%', justifyContent: MAIN[h], alignItems: CROSS[v] };
}

/** Insets as a CSS margin or padding value; undefined stays undefined. */
export function cssInsets(i: Insets | undefined): string | undefined {
  return i ? insetsToCss(i) : undefined;
}

/** Limits of a leading or trailing element inside a field. */
export interface BoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

export function constraintsStyle(c: BoxConstraints | undefined): CSSProperties {
  if (!c) return {};
  return { minWidth: c.minWidth, maxWidth: c.maxWidth, minHeight: c.minHeight, maxHeight: c.maxHeight };
}

/**
 * Holds a text to `lines` lines ending in "…", as the design draws it. Only at the default text
 * size: someone who made text larger must still be able to read all of it, so there it wraps on.
 */
export function clampLines(lines: number): CSSProperties {
  if (getTextScale() > 1) return {};
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
}

/**
 * One line ending in "…", as the design draws a name in a list. Only at the default text size:
 * at a larger one the text wraps instead, so that none of it is lost.
 */
export function oneLine(): CSSProperties {
  if (getTextScale() > 1) return { minWidth: 0, overflowWrap: 'anywhere' };
  return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };
}
