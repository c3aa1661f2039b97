import { style } from '@vanilla-extract/css';

import {
  borderRadiusSpecs,
  type DecorationColor,
  type DecorationName,
  type DecorationSpec,
  decorationSpecs,
} from './app_decoration';
import { alpha, colors, fixed, scheme } from './color_vars';
import { token } from './layers';
import { H, hairline } from './units';

// The named decorations and corner radii as classes, in the tokens layer:
// `appDecoration.outline2` draws what `AppDecoration.outline2` gives, `borderRadiusStyle.roundedBorder12`
// what `BorderRadiusStyle.roundedBorder12` gives, at every frame size and contrast setting.

function colorOf(c: DecorationColor): string {
  if (c === 'white') return fixed.white;
  if (c === 'scheme.primary') return scheme.primary;
  if (c === 'scheme.onPrimaryContainer') return scheme.onPrimaryContainer;
  return colors[c];
}

function decorationClass(name: string, spec: DecorationSpec): string {
  const black = colors.black900;
  return style(
    token({
      background: spec.shade
        ? `linear-gradient(180deg, ${alpha(black, 0)} 50%, ${alpha(black, spec.shade)} 100%)`
        : spec.background && colorOf(spec.background),
      border: spec.border && `${hairline(spec.border.width)} solid ${colorOf(spec.border.color)}`,
      borderBottom:
        spec.borderBottom && `${hairline(spec.borderBottom.width)} solid ${colorOf(spec.borderBottom.color)}`,
      boxShadow:
        spec.shadow && `${spec.shadow.x}px ${spec.shadow.y}px ${H(2)} ${H(2)} ${alpha(black, spec.shadow.opacity)}`,
    }),
    name,
  );
}

export const appDecoration = Object.fromEntries(
  Object.entries(decorationSpecs).map(([name, spec]) => [name, decorationClass(name, spec)]),
) as Record<DecorationName, string>;

export const borderRadiusStyle = Object.fromEntries(
  Object.entries(borderRadiusSpecs).map(([name, r]) => [
    name,
    style(
      token({
        borderRadius: typeof r === 'number' ? H(r) : `${H(r.topLeft ?? 0)} ${H(r.topRight ?? 0)} 0 0`,
      }),
      name,
    ),
  ]),
) as Record<keyof typeof borderRadiusSpecs, string>;
