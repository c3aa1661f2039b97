import { style } from '@vanilla-extract/css';

import { alpha, colors, fixed } from '@/theme/color_vars';
import { screen } from '@/theme/layers';
import { H, S, sH, sR, V } from '@/theme/units';

export const tile = style(
  screen({
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    // Clip the picture to the rounded corners.
    isolation: 'isolate',
    borderRadius: sR(12),
    background: colors.gray50,
  }),
);

export const photo = style(
  screen({
    position: 'absolute',
    left: 0,
    top: '50%',
    transform: 'translateY(-50%)',
    width: '100%',
    height: sH(143),
    minHeight: '100%',
    objectFit: 'cover',
    display: 'block',
  }),
);

// A faint shadow keeps the white cross visible over light pictures.
export const cross = style(
  screen({
    position: 'absolute',
    display: 'flex',
    lineHeight: 0,
    top: V(8),
    right: H(8),
    filter: `drop-shadow(0 0 2px ${alpha(colors.black900, 0.45)})`,
  }),
);

export const plusBox = style(
  screen({
    position: 'absolute',
    right: 0,
    bottom: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: S(24),
    height: S(24),
    borderRadius: sR(8),
    background: fixed.accent,
  }),
);

export const photoIcon = style(screen({ width: S(32), height: S(32) }));

const glyph = { display: 'block', flexShrink: 0, color: fixed.white } as const;
export const crossGlyph = style(screen({ ...glyph, width: S(20), height: S(20) }));
export const plusGlyph = style(screen({ ...glyph, width: sH(15), height: sH(15) }));
