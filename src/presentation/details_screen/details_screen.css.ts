import { style } from '@vanilla-extract/css';

import { alpha, fixed } from '@/theme/color_vars';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { H, insetBottom, insetTop, neg, S, sum, V } from '@/theme/units';

/** The page dots' side, in design units. */
const DOT = 6;
const photoHeight = V(439);
const shade = alpha(fixed.black, 0.6);

export const root = style(
  screen({
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    background: fixed.white,
  }),
);

export const pager = style(
  screen({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: photoHeight,
    overflow: 'hidden',
    touchAction: 'pan-y pinch-zoom',
  }),
);

// dynamic style: the photo pager's transform follows the finger and the page turns; the carousel
// writes it on the element while it moves, so no class sets one.
export const strip = style(
  screen({ display: 'flex', height: '100%', willChange: 'transform', backfaceVisibility: 'hidden' }),
);

export const photoPage = style(screen({ flex: '0 0 100%', minWidth: 0, height: '100%', transform: 'translateZ(0)' }));

export const photo = style(
  screen({
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    display: 'block',
    userSelect: 'none',
    pointerEvents: 'none',
  }),
);

export const topRow = style(
  screen({
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    position: 'absolute',
    top: sum(insetTop, V(10)),
    left: H(16),
    right: H(16),
    justifyContent: 'space-between',
    pointerEvents: 'none',
  }),
);

export const badge = style(
  screen({
    display: 'flex',
    alignItems: 'center',
    gap: H(8),
    padding: `${V(5)} ${H(10)}`,
    borderRadius: H(6),
    background: fixed.photoBadge,
  }),
);

// The light words and pin stand on any photo, a light one included, with a faint shade of
// their own; the badge keeps its pale fill.
export const badgeIcon = style(
  screen({ display: 'flex', filter: `drop-shadow(0 0 1px ${shade}) drop-shadow(0 0 3px ${shade})` }),
);

export const badgeText = style([
  customTextStyles.bodyMediumWhiteA700,
  screen({ textShadow: `0 0 1px ${shade}, 0 0 4px ${shade}` }),
]);

/** How far the dots' tap area reaches past them, in px, so that it is more than 24 px high. */
const DOTS_SLOP_Y = 10;
const DOTS_SLOP_X = 16;
/** The dots' tap area: the padding and its rounded ends. */
export const dotsTap = style(
  screen({
    display: 'flex',
    padding: `${DOTS_SLOP_Y}px ${DOTS_SLOP_X}px`,
    borderRadius: sum(DOTS_SLOP_Y, `calc(${S(DOT)} / 2)`),
    pointerEvents: 'auto',
    cursor: 'pointer',
  }),
);

export const dot = style(
  screen({
    width: S(DOT),
    height: S(DOT),
    margin: `0 ${H(2)}`,
    borderRadius: '50%',
    background: fixed.accentTint,
    selectors: { '&[data-active]': { background: fixed.accent } },
  }),
);

// The row's lower edge stands 100 above the photo area's; its tap area reaches past the
// dots by the padding, which the row's place takes back.
export const dots = style(
  screen({
    position: 'absolute',
    top: sum(photoHeight, neg(V(100)), neg(S(DOT)), -DOTS_SLOP_Y),
    left: 0,
    right: 0,
    display: 'flex',
    justifyContent: 'center',
    pointerEvents: 'none',
  }),
);

export const panel = style(
  screen({
    position: 'absolute',
    top: V(410),
    left: 0,
    right: 0,
    bottom: 0,
    background: fixed.white,
    borderRadius: `${H(32)} ${H(32)} 0 0`,
  }),
);

export const panelContent = style(screen({ padding: `${V(35)} ${H(16)} ${insetBottom}` }));

export const nameRow = style(
  screen({ display: 'flex', flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' }),
);

export const nameColumn = style(screen({ minWidth: 0 }));

export const name = style([textTheme.titleLarge, screen({ margin: 0, lineHeight: 1.2 })]);

export const job = style(screen({ display: 'flex', alignItems: 'center', gap: H(8), marginTop: V(12) }));

const heading = style([customTextStyles.titleMediumBlack900_1, screen({ margin: 0, lineHeight: 1.2 })]);

export const aboutHeading = style([heading, screen({ marginTop: V(21) })]);

export const interestHeading = style([heading, screen({ marginTop: V(16) })]);

export const galleryHeading = style([heading, screen({ marginTop: V(20) })]);

export const about = style([
  textTheme.bodyLarge,
  screen({
    margin: `${V(16)} 0 0`,
    lineHeight: 1.4,
    whiteSpace: 'pre-line',
    display: '-webkit-box',
    WebkitLineClamp: '2',
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }),
]);

export const chips = style(
  screen({ display: 'flex', flexWrap: 'wrap', columnGap: H(15), rowGap: V(8), marginTop: V(8) }),
);

export const gallery = style(
  screen({
    display: 'grid',
    gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
    gridAutoRows: V(140),
    rowGap: V(16),
    columnGap: H(15),
    margin: `${V(16)} 0`,
  }),
);

export const tile = style(
  screen({ width: '100%', height: '100%', objectFit: 'cover', borderRadius: H(12), display: 'block' }),
);

/** The back button's tinted box is its tap area: it stays where it is drawn. */
export const back = style(
  screen({ padding: S(7), margin: 0, borderRadius: H(8), background: fixed.accentTint, pointerEvents: 'auto' }),
);

export const badgePicture = style(screen({ width: S(16), height: S(16) }));

export const jobPicture = style(screen({ width: S(18), height: S(18) }));

/** The heart button's side and its inset, in design units. */
const HEART_BOX = 40;
const HEART_INSET = 8;

export const like = style(
  screen({ width: S(HEART_BOX), height: S(HEART_BOX), padding: S(HEART_INSET), margin: `${V(6)} 0 ${V(10)}` }),
);

/** The heart fills the button inside its inset. */
export const heart = style(
  screen({
    width: `calc(${S(HEART_BOX)} - 2 * ${S(HEART_INSET)})`,
    height: `calc(${S(HEART_BOX)} - 2 * ${S(HEART_INSET)})`,
  }),
);
