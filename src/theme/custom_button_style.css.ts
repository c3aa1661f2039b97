import { style } from '@vanilla-extract/css';

import { scheme } from './color_vars';
import { buttonStyleSpecs } from './custom_button_style';
import { token } from './layers';

// The named button looks as classes, in the tokens layer: `customButtonStyles.fillPrimary`
// (imported as `import * as customButtonStyles from '@/theme/custom_button_style.css'`) draws what
// `CustomButtonStyles.fillPrimary` gives. Corners in plain px, not scaled.

function look(name: keyof typeof buttonStyleSpecs): string {
  const { kind, radius } = buttonStyleSpecs[name];
  return style(
    token(
      kind === 'fill'
        ? { backgroundColor: scheme.primary, border: 'none', borderRadius: radius }
        : { backgroundColor: 'transparent', border: `1px solid ${scheme.primary}`, borderRadius: radius },
    ),
    name,
  );
}

export const fillPrimary = look('fillPrimary');
export const fillPrimaryTL8 = look('fillPrimaryTL8');
export const outlinePrimary = look('outlinePrimary');
