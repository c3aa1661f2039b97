import { style } from '@vanilla-extract/css';

import * as customButtonStyles from '@/theme/custom_button_style.css';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import { H, V } from '@/theme/units';
import { buttonHeight } from '@/widgets/base_button.css';
import * as recovery from '@/widgets/recovery_page.css';

// The frame the password-recovery screens share.
export { content, divider, page } from '@/widgets/recovery_page.css';

export const description = style([recovery.description, screen({ marginBottom: V(8) })]);

export const label = style([
  customTextStyles.bodyLargeGray600,
  screen({ margin: `${V(24)} 0 ${V(8)}`, lineHeight: 1.2 }),
]);

export const resetButton = style([
  customButtonStyles.fillPrimary,
  screen({ margin: `${V(40)} 0 0`, vars: { [buttonHeight]: V(54) } }),
]);

/** The eye button at the password field's end. */
export const eye = style(screen({ display: 'flex', padding: 8, marginRight: H(8), borderRadius: '50%' }));
