import type { CSSProperties } from 'react';

import { getTextScale } from '@/core/utils/size_utils';

/**
 * A text the design draws on one line, ending in "…" when too long. That holds at the default
 * text size; at a larger one the text wraps instead, so that nothing of it is lost.
 */
export function oneLineAtDefaultSize(): CSSProperties {
  return getTextScale() > 1
    ? { whiteSpace: 'pre-wrap', overflow: 'visible', textOverflow: 'clip', overflowWrap: 'anywhere' }
    : { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };
}
