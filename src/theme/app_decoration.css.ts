import { style } from '@vanilla-extract/css';

import { type DecorationColor, type DecorationName, type DecorationSpec, decorationSpecs } from './app_decoration';
import { alpha, colors, fixed, scheme } from './color_vars';
import { token } from './layers';
import { H, hairline } from './units';

// The named box decorations as classes, in the tokens layer: `appDecoration.outline2` (imported as
// `import * as appDecoration from '@/theme/app_decoration.css'`) draws what `AppDecoration.outline2`
// gives, at every frame size and contrast setting; its lines are whole device pixels.

function colorOf(c: DecorationColor): string {
  if (c === 'white') return fixed.white;
  if (c === 'scheme.primary') return scheme.primary;
  if (c === 'scheme.onPrimaryContainer') return scheme.onPrimaryContainer;
  return colors[c];
}

function decoration(name: DecorationName): string {
  const spec: DecorationSpec = decorationSpecs[name];
  const black = colors.black900;
  const line = (l: DecorationSpec['border']) => l && `${hairline(l.width)} solid ${colorOf(l.color)}`;
  return style(
    token({
      background:
        spec.shade !== undefined
          ? `linear-gradient(180deg, ${alpha(black, 0)} 50%, ${alpha(black, spec.shade)} 100%)`
          : spec.background && colorOf(spec.background),
      border: line(spec.border),
      borderBottom: line(spec.borderBottom),
      // spread and blur H(2)
      boxShadow:
        spec.shadow && `${spec.shadow.x}px ${spec.shadow.y}px ${H(2)} ${H(2)} ${alpha(black, spec.shadow.opacity)}`,
    }),
    name,
  );
}

export const white = decoration('white');
export const fill8 = decoration('fill8');
export const outline = decoration('outline');
export const outline1 = decoration('outline1');
export const outline2 = decoration('outline2');
export const outline3 = decoration('outline3');
export const outline4 = decoration('outline4');
export const outline5 = decoration('outline5');
export const outline6 = decoration('outline6');
export const outline7 = decoration('outline7');
export const outline8 = decoration('outline8');
export const gradientnameblack900opacity0nameblack900opacity085 = decoration(
  'gradientnameblack900opacity0nameblack900opacity085',
);
