import { style } from '@vanilla-extract/css';

import * as borderRadiusStyle from '@/theme/border_radius_style.css';
import { alpha, colors, fixed } from '@/theme/color_vars';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import { font, H, S, V } from '@/theme/units';

export const outer = style(
  screen({
    height: '100%',
    // Whatever changes inside a card is laid out and painted inside it.
    contain: 'layout paint',
    boxSizing: 'border-box',
    padding: `0 ${H(6)}`,
  }),
);

export const card = style([
  borderRadiusStyle.roundedBorder32,
  screen({
    position: 'relative',
    height: '100%',
    overflow: 'hidden',
    // Its own layer: the strip moves it as a whole, never repainting the picture per frame.
    transform: 'translateZ(0)',
    background: colors.gray200,
  }),
]);

export const picture = style(
  screen({
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    userSelect: 'none',
    pointerEvents: 'none',
  }),
);

export const open = style([
  borderRadiusStyle.roundedBorder32,
  screen({
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    // The card clips what lies outside it, so the focus ring is drawn inside its edge.
    outlineOffset: -4,
    zIndex: 1,
  }),
]);

// The shade of appDecoration.gradientnameblack900opacity0nameblack900opacity085, with its stops as
// plain colours: stops mixed with transparency (color-mix) come out a shade apart in Chromium.
export const shade = style([
  borderRadiusStyle.roundedBorder32,
  screen({
    background: `linear-gradient(180deg, ${fixed.cardShadeClear} 50%, ${fixed.cardShade} 100%)`,
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    padding: `${V(22)} ${H(20)} ${V(24)}`,
    boxSizing: 'border-box',
    // Taps fall through to the card's button, except on the two buttons.
    pointerEvents: 'none',
    zIndex: 2,
  }),
]);

export const bars = style(screen({ display: 'flex', flexDirection: 'row', gap: H(5) }));

export const bar = style(screen({ flex: '1 1 0', height: V(2.5), background: fixed.white, borderRadius: 2 }));

export const fill = style(screen({ flex: '1 1 auto' }));

export const badge = style(
  screen({
    alignSelf: 'flex-start',
    display: 'flex',
    alignItems: 'center',
    gap: H(5),
    padding: `${V(4)} ${H(8)}`,
    borderRadius: H(6),
    background: alpha(colors.gray50, 0.2),
  }),
);

export const distance = style(
  screen({ color: fixed.white, fontSize: font(14), fontWeight: 400, fontFamily: FontFamilies.sfProDisplay }),
);

export const name = style([customTextStyles.titleLargeWhiteA700, screen({ margin: `${V(8)} 0 0`, lineHeight: 1.2 })]);

export const place = style([customTextStyles.bodyLargeWhiteA700, screen({ margin: `${V(8.4)} 0 0`, lineHeight: 1.2 })]);

export const buttons = style(
  screen({
    display: 'flex',
    flexDirection: 'row',
    gap: H(10),
    marginTop: V(16),
    pointerEvents: 'auto',
  }),
);

const button = {
  flex: '1 1 0',
  height: V(41),
  borderRadius: H(12),
  border: 0,
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const next = style(screen({ ...button, background: fixed.white }));

export const like = style(screen({ ...button, background: fixed.accent }));

export const badgePicture = style(screen({ width: S(16), height: S(16) }));

/** The pictures of the Next and Like buttons. */
export const buttonPicture = style(screen({ width: S(22), height: S(22) }));
