import type { CSSProperties } from 'react';

import { getHorizontalSize, hairline } from '@/core/utils/size_utils';

import { appTheme, argb, theme, withOpacity } from './theme_helper';

/** A box decoration as CSS: fill, border and shadow only (corners come from BorderRadiusStyle). */
export type Decoration = Readonly<Pick<CSSProperties, 'background' | 'border' | 'borderBottom' | 'boxShadow'>>;

const pureWhite = argb(0xffffffff);

/** One black shadow with spread and blur H(2), at the given opacity and offset. */
function shadow(opacity: number, x: number, y: number): string {
  const d = getHorizontalSize(2);
  return `${x}px ${y}px ${d}px ${d}px ${withOpacity(appTheme.black900, opacity)}`;
}

function line(width: number, color: string): string {
  return `${width}px solid ${color}`;
}

/**
 * Named box decorations, built at access so that they follow the screen metrics. Their lines are
 * whole device pixels (at least one), so every engine draws them at the same width.
 */
export class AppDecoration {
  static get white(): Decoration {
    return { background: pureWhite };
  }
  static get fill8(): Decoration {
    return { background: appTheme.whiteA700 };
  }
  static get outline(): Decoration {
    return { background: appTheme.whiteA700, boxShadow: shadow(0.08, 0, 4) };
  }
  static get outline1(): Decoration {
    return { background: appTheme.whiteA700, boxShadow: shadow(0.02, 0, -4) };
  }
  static get outline2(): Decoration {
    return {
      background: appTheme.whiteA700,
      border: line(hairline(1), theme.colorScheme.onPrimaryContainer),
    };
  }
  static get outline3(): Decoration {
    return { background: pureWhite, borderBottom: line(hairline(1), appTheme.gray200) };
  }
  static get outline4(): Decoration {
    return { background: appTheme.whiteA700, boxShadow: shadow(0.03, 0, -6) };
  }
  static get outline5(): Decoration {
    return { background: appTheme.whiteA700, boxShadow: shadow(0.08, 0, 2) };
  }
  static get outline6(): Decoration {
    return {
      background: appTheme.whiteA700,
      border: line(hairline(1), appTheme.whiteA700),
      boxShadow: shadow(0.08, 0, 2),
    };
  }
  static get outline7(): Decoration {
    return {
      background: appTheme.whiteA700,
      border: line(hairline(2), theme.colorScheme.primary),
      boxShadow: shadow(0.08, 0, 2),
    };
  }
  static get outline8(): Decoration {
    return {
      background: appTheme.whiteA700,
      border: line(hairline(2), appTheme.whiteA700),
      boxShadow: shadow(0.08, 0, 2),
    };
  }
  /**
   * A shade over pictures: transparent down to the middle, then darkening to 85 % black at the
   * bottom edge, so that light text over the lower part stays readable.
   */
  static get gradientnameblack900opacity0nameblack900opacity085(): Decoration {
    const black = appTheme.black900;
    return {
      background: `linear-gradient(180deg, ${withOpacity(black, 0)} 50%, ${withOpacity(black, 0.85)} 100%)`,
    };
  }
}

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

/**
 * Named corner radii. Unlike the other tokens, each is computed from the screen metrics of its
 * first use and then kept for the rest of the process.
 */
export class BorderRadiusStyle {
  private static kept = new Map<string, BorderRadius>();

  private static keep(name: string, make: () => BorderRadius): BorderRadius {
    let r = BorderRadiusStyle.kept.get(name);
    if (!r) {
      r = Object.freeze(make());
      BorderRadiusStyle.kept.set(name, r);
    }
    return r;
  }

  static get roundedBorder12(): BorderRadius {
    return BorderRadiusStyle.keep('roundedBorder12', () => BorderRadii.circular(getHorizontalSize(12)));
  }
  static get roundedBorder16(): BorderRadius {
    return BorderRadiusStyle.keep('roundedBorder16', () => BorderRadii.circular(getHorizontalSize(16)));
  }
  static get roundedBorder20(): BorderRadius {
    return BorderRadiusStyle.keep('roundedBorder20', () => BorderRadii.circular(getHorizontalSize(20)));
  }
  static get roundedBorder32(): BorderRadius {
    return BorderRadiusStyle.keep('roundedBorder32', () => BorderRadii.circular(getHorizontalSize(32)));
  }
  static get customBorderTL33(): BorderRadius {
    return BorderRadiusStyle.keep('customBorderTL33', () =>
      BorderRadii.only({ topLeft: getHorizontalSize(33), topRight: getHorizontalSize(33) }),
    );
  }
}
