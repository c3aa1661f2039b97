import { style } from '@vanilla-extract/css';

import { colors } from '@/theme/color_vars';
import { screen } from '@/theme/layers';
import { H, V } from '@/theme/units';
import { buttonHeight } from '@/widgets/base_button.css';

import { orientationText } from './widgets/select_orientation.css';

export const hint = style([
  orientationText,
  screen({ color: colors.gray600, margin: 0, padding: `${V(8)} 0`, borderBottom: `1px solid ${colors.gray200}` }),
]);

export const list = style(screen({ display: 'flex', flexDirection: 'column', gap: V(8), marginTop: V(8) }));

/** The step's choices, below the question. */
export const content = style(
  screen({
    padding: `${V(16)} ${H(16)} ${V(16)}`,
  }),
);

/** "Next" at its designed height (it grows from it with larger text). */
export const next = style(screen({ vars: { [buttonHeight]: V(54) } }));
