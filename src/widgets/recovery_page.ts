import type { CSSProperties } from 'react';

import { getHorizontalSize, getVerticalSize, hairline } from '@/core/utils/size_utils';
import { fullScreen } from '@/theme/atoms';
import { appTheme, FixedColors, theme } from '@/theme/theme_helper';

import { clampLines } from './text_fit';

/**
 * The frame the password-recovery screens share: a white scrolling page under the back-arrow
 * header, a thin line below the header, and a centred two-line explanation at the top of the
 * content column.
 */
export function recoveryPageStyles() {
  const side = getHorizontalSize(16);
  return {
    root: {
      ...fullScreen,
      background: FixedColors.white,
      overflowY: 'auto',
    },
    divider: { flex: 'none', height: hairline(1.5), background: appTheme.gray200 },
    content: { display: 'flex', flexDirection: 'column', padding: `0 ${side}px ${getVerticalSize(24)}px` },
    description: {
      ...theme.textTheme.bodyLarge,
      margin: `${getVerticalSize(24)}px 0 0`,
      textAlign: 'center',
      whiteSpace: 'pre-line',
      lineHeight: 1.35,
      ...clampLines(2),
    },
  } satisfies Record<string, CSSProperties>;
}
