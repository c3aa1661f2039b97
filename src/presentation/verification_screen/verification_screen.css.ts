import { style } from '@vanilla-extract/css';

import { screen } from '@/theme/layers';
import { font, H, neg, sH, sum, V } from '@/theme/units';

// The frame the password-recovery screens share.
export { content, description, divider, page } from '@/widgets/recovery_page.css';

// The boxes keep their own inset from the screen's sides, beyond the content's margin.
export const code = style(screen({ margin: `${V(32)} max(0px, ${sum(sH(16), neg(H(16)))}) 0` }));

/** The digits' size, given to the code field inline (it takes no class yet). */
export const digitsSize = font(24);
