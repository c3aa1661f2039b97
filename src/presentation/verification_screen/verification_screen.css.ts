import { style } from '@vanilla-extract/css';

import { colors, scheme } from '@/theme/color_vars';
import { screen } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import { font, H, neg, S, sH, sum, V } from '@/theme/units';
import { boxLine, boxRadius, boxSize } from '@/widgets/custom_pin_code_field.css';

// The frame the password-recovery screens share.
export { content, description, divider, page } from '@/widgets/recovery_page.css';

// The boxes keep their own inset from the screen's sides, beyond the content's margin.
export const code = style(screen({ margin: `${V(32)} max(0px, ${sum(sH(16), neg(H(16)))}) 0` }));

/** The code boxes and their digits. */
export const boxes = style(
  screen({
    fontFamily: FontFamilies.sfProDisplay,
    fontSize: font(24),
    fontWeight: 600,
    color: colors.black900,
    vars: { [boxSize]: S(50), [boxRadius]: S(12), [boxLine]: scheme.onPrimaryContainer },
  }),
);
