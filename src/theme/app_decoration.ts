import type { CSSProperties } from 'react';

import { getHorizontalSize, hairline } from '@/core/utils/size_utils';

import { namedTokens } from './contrast';
import type { PrimaryColors } from './palettes';
import { appTheme, FixedColors, theme, withOpacity } from './theme_helper';

/** A box decoration as CSS: fill, border and shadow only (corners come from BorderRadiusStyle). */
export type Decoration = Readonly<Pick<CSSProperties, 'background' | 'border' | 'borderBottom' | 'boxShadow'>>;

/** A colour of a decoration: a palette name (appTheme), a colour of the scheme, or pure white. */
export type DecorationColor = keyof PrimaryColors | 'scheme.primary' | 'scheme.onPrimaryContainer' | 'white';

/** A decoration's parts; lines in design units, shadows of black at an opacity and offset (px). */
export interface DecorationSpec {
  readonly background?: DecorationColor;
  readonly border?: { readonly width: number; readonly color: DecorationColor };
  readonly borderBottom?: { readonly width: number; readonly color: DecorationColor };
  readonly shadow?: { readonly opacity: number; readonly x: number; readonly y: number };
  /** transparent black down to the middle, then to this opacity of black at the bottom edge */
  readonly shade?: number;
}

/** The named decorations; AppDecoration and the classes of app_decoration.css.ts are made from it. */
export const decorationSpecs = {
  white: { background: 'white' },
  fill8: { background: 'whiteA700' },
  outline: { background: 'whiteA700', shadow: { opacity: 0.08, x: 0, y: 4 } },
  outline1: { background: 'whiteA700', shadow: { opacity: 0.02, x: 0, y: -4 } },
  outline2: { background: 'whiteA700', border: { width: 1, color: 'scheme.onPrimaryContainer' } },
  outline3: { background: 'white', borderBottom: { width: 1, color: 'gray200' } },
  outline4: { background: 'whiteA700', shadow: { opacity: 0.03, x: 0, y: -6 } },
  outline5: { background: 'whiteA700', shadow: { opacity: 0.08, x: 0, y: 2 } },
  outline6: {
    background: 'whiteA700',
    border: { width: 1, color: 'whiteA700' },
    shadow: { opacity: 0.08, x: 0, y: 2 },
  },
  outline7: {
    background: 'whiteA700',
    border: { width: 2, color: 'scheme.primary' },
    shadow: { opacity: 0.08, x: 0, y: 2 },
  },
  outline8: {
    background: 'whiteA700',
    border: { width: 2, color: 'whiteA700' },
    shadow: { opacity: 0.08, x: 0, y: 2 },
  },
  /**
   * A shade over pictures: transparent down to the middle, then darkening to 85 % black at the
   * bottom edge, so that light text over the lower part stays readable.
   */
  gradientnameblack900opacity0nameblack900opacity085: { shade: 0.85 },
} as const satisfies Record<string, DecorationSpec>;

export type DecorationName = keyof typeof decorationSpecs;

function colorOf(c: DecorationColor): string {
  if (c === 'white') return FixedColors.white;
  if (c === 'scheme.primary') return theme.colorScheme.primary;
  if (c === 'scheme.onPrimaryContainer') return theme.colorScheme.onPrimaryContainer;
  return appTheme[c];
}

/** A decoration as drawn now. Its lines are whole device pixels (at least one). */
function decoration(name: DecorationName): Decoration {
  const spec: DecorationSpec = decorationSpecs[name];
  const black = appTheme.black900;
  const out: { -readonly [K in keyof Decoration]: Decoration[K] } = {};
  if (spec.background) out.background = colorOf(spec.background);
  if (spec.shade !== undefined) {
    out.background = `linear-gradient(180deg, ${withOpacity(black, 0)} 50%, ${withOpacity(black, spec.shade)} 100%)`;
  }
  if (spec.border) out.border = `${hairline(spec.border.width)}px solid ${colorOf(spec.border.color)}`;
  if (spec.borderBottom) {
    out.borderBottom = `${hairline(spec.borderBottom.width)}px solid ${colorOf(spec.borderBottom.color)}`;
  }
  if (spec.shadow) {
    // spread and blur H(2)
    const d = getHorizontalSize(2);
    out.boxShadow = `${spec.shadow.x}px ${spec.shadow.y}px ${d}px ${d}px ${withOpacity(black, spec.shadow.opacity)}`;
  }
  return out;
}

/**
 * Named box decorations, built at access so that they follow the screen metrics. Their lines are
 * whole device pixels (at least one), so every engine draws them at the same width.
 */
export const AppDecoration = namedTokens(decorationSpecs, decoration);

/** Corner radii in screen pixels. */
export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

export const BorderRadii = {
  circular(r: number): BorderRadius {
    return { topLeft: r, topRight: r, bottomRight: r, bottomLeft: r };
  },
  only(r: Partial<BorderRadius>): BorderRadius {
    return {
      topLeft: r.topLeft ?? 0,
      topRight: r.topRight ?? 0,
      bottomRight: r.bottomRight ?? 0,
      bottomLeft: r.bottomLeft ?? 0,
    };
  },
};

/** CSS border-radius for a radius set or a single radius in px. */
export function radiusToCss(r: BorderRadius | number): string {
  if (typeof r === 'number') return `${r}px`;
  return `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
}

/** The named corner radii, in design units across (getHorizontalSize). */
export const borderRadiusSpecs = {
  roundedBorder12: 12,
  roundedBorder16: 16,
  roundedBorder20: 20,
  roundedBorder32: 32,
  /** the two upper corners only */
  customBorderTL33: { topLeft: 33, topRight: 33 },
} as const satisfies Record<string, number | Partial<BorderRadius>>;

const keptRadii = new Map<string, BorderRadius>();

/** A named radius, computed from the screen metrics of its first use and then kept. */
function keptRadius(name: keyof typeof borderRadiusSpecs): BorderRadius {
  let r = keptRadii.get(name);
  if (!r) {
    const spec: number | Partial<BorderRadius> = borderRadiusSpecs[name];
    r = Object.freeze(
      typeof spec === 'number'
        ? BorderRadii.circular(getHorizontalSize(spec))
        : BorderRadii.only({
            topLeft: getHorizontalSize(spec.topLeft ?? 0),
            topRight: getHorizontalSize(spec.topRight ?? 0),
          }),
    );
    keptRadii.set(name, r);
  }
  return r;
}

/**
 * Named corner radii. Unlike the other tokens, each is computed from the screen metrics of its
 * first use and then kept for the rest of the process.
 */
export const BorderRadiusStyle = namedTokens(borderRadiusSpecs, keptRadius);
