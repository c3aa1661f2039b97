import { style } from '@vanilla-extract/css';

import { screen } from '@/theme/layers';
import { H, S, V } from '@/theme/units';
import { buttonHeight } from '@/widgets/base_button.css';

/** The step's choices, below the question. */
export const content = style(
  screen({
    padding: `${V(24)} ${H(16)} ${V(8)}`,
  }),
);

/** "Next" at its designed height (it grows from it with larger text). */
export const next = style(screen({ vars: { [buttonHeight]: S(54) } }));
