/*
 * Draws the text bubbles of a conversation, one component for each direction. Both build on the
 * same base style and differ in background and in which top corner is left square.
 */
import type { CSSProperties } from 'react';

import { getFontSize, getHorizontalSize, getPadding, insetsToCss } from '@/core/utils/size_utils';
import { BorderRadii, radiusToCss } from '@/theme/app_decoration';
import { appTheme, FixedColors, theme } from '@/theme/theme_helper';

export interface MessageBubbleProps {
  message: string;
}

/** A message the user sent: pale purple, its top-right corner square. */
export function SendContainer({ message }: MessageBubbleProps) {
  const r = getHorizontalSize(16);
  return (
    <p style={{ ...bubbleStyle(), background: FixedColors.sentBubble, borderRadius: squareCorner(r, 'topRight') }}>
      {message}
    </p>
  );
}

/** A message the user received: light grey, its top-left corner square. */
export function ReceivedMessageContainer({ message }: MessageBubbleProps) {
  const r = getHorizontalSize(16);
  return (
    <p style={{ ...bubbleStyle(), background: FixedColors.receivedBubble, borderRadius: squareCorner(r, 'topLeft') }}>
      {message}
    </p>
  );
}

function squareCorner(r: number, corner: 'topLeft' | 'topRight'): string {
  // The computed key must stay last, or the full radius would overwrite its zero. With r = 16 and
  // 'topRight', the top-right radius is 0 and the other three are 16.
  return radiusToCss(BorderRadii.only({ topLeft: r, topRight: r, bottomLeft: r, bottomRight: r, [corner]: 0 }));
}

function bubbleStyle(): CSSProperties {
  // The anywhere wrapping breaks a long unbroken word, so it cannot force the bubble wider than
  // its row.
  return {
    margin: 0,
    padding: insetsToCss(getPadding({ left: 16, right: 16, top: 11, bottom: 11 })),
    fontFamily: theme.textTheme.bodyLarge.fontFamily,
    fontSize: getFontSize(16),
    fontWeight: 400,
    color: appTheme.black900,
    lineHeight: 1.35,
    overflowWrap: 'anywhere',
  };
}
