import { style } from '@vanilla-extract/css';

import * as appDecoration from '@/theme/app_decoration.css';
import { colors, fixed } from '@/theme/color_vars';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { H, insetBottom, S, sum, V } from '@/theme/units';

export const page = style(
  screen({
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    background: fixed.white,
  }),
);

/** White over a line, the back arrow, the name and the call button. */
export const header = style([
  appDecoration.outline3,
  screen({
    flexShrink: 0,
    display: 'grid',
    gridTemplateColumns: 'auto minmax(0, 1fr) auto',
    alignItems: 'center',
    padding: `${V(65)} ${H(16)} ${V(10)} ${H(16)}`,
  }),
]);

export const title = style([
  textTheme.headlineMedium,
  screen({
    margin: 0,
    textAlign: 'center',
    lineHeight: 1.2,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    minWidth: 0,
  }),
]);

export const scroll = style(screen({ background: fixed.white }));

export const list = style(screen({ padding: `${V(24)} ${H(16)} ${V(16)}` }));

/** One message: its avatar, then the bubble over its time. */
const row = style(screen({ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: H(8) }));
/** The user's messages: the avatar at the right. */
const sentRow = style([row, screen({ flexDirection: 'row-reverse' })]);

export const firstSentRow = style([sentRow, screen({ justifyContent: 'flex-start' })]);
/** A long message: the avatar stays at its top. */
export const secondSentRow = style([
  sentRow,
  screen({ alignItems: 'flex-start', marginTop: V(13), marginLeft: H(45) }),
]);
export const firstReceivedRow = style([row, screen({ marginTop: V(14), marginRight: H(45) })]);
export const secondReceivedRow = style([row, screen({ marginTop: V(9), marginRight: H(45) })]);

const bubbleColumn = style(screen({ display: 'flex', flexDirection: 'column', minWidth: 0 }));
export const sentColumn = style([bubbleColumn, screen({ alignItems: 'flex-end' })]);
export const receivedColumn = style([bubbleColumn, screen({ alignItems: 'flex-start' })]);

const time = style([customTextStyles.bodyMediumGray600, screen({ lineHeight: 1.2 })]);
export const sentTime = style([time, screen({ marginTop: V(6), textAlign: 'right' })]);
export const receivedTime = style([time, screen({ marginTop: V(6), textAlign: 'left' })]);
/** The first answer stands a little further from its time. */
export const firstReceivedTime = style([time, screen({ marginTop: V(10), textAlign: 'left' })]);

export const composer = style(
  screen({
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    gap: H(16),
    padding: `0 ${H(16)} ${sum(V(30), insetBottom)}`,
  }),
);

/** The message field takes the width the plus button leaves. */
export const field = style(screen({ flex: '1 1 auto', minWidth: 0 }));

export const sendButton = style(screen({ display: 'flex', padding: `${V(19)} ${H(16)} ${V(18)} ${H(30)}` }));

export const sendIcon = style(screen({ width: S(24), height: S(24) }));

/** The attachment menu's button beside the field. */
export const attach = style(screen({ background: colors.gray50, borderRadius: H(12), padding: S(11) }));

/** A line drawing on a 24-unit grid; its control carries the name. */
const glyph = style(screen({ display: 'block' }));
export const chevron = style([glyph, screen({ width: S(24), height: S(24) })]);
export const plus = style([glyph, screen({ width: S(35), height: S(35) })]);

export const callPicture = style(screen({ height: S(24) }));

/** The writer's round picture beside a message. */
export const avatar = style(screen({ width: S(50), height: S(50), borderRadius: `calc(${S(50)} / 2)` }));

/** The text field's fill. */
export const fieldFill = style(screen({ background: colors.gray50 }));
