import { style } from '@vanilla-extract/css';

import * as customButtonStyles from '@/theme/custom_button_style.css';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import { V } from '@/theme/units';
import { buttonHeight } from '@/widgets/base_button.css';

// The frame the password-recovery screens share.
export { description, divider, content as form, page } from '@/widgets/recovery_page.css';

export const label = style([
  customTextStyles.bodyLargeGray600,
  screen({ margin: `${V(32)} 0 ${V(8)}`, lineHeight: 1.2 }),
]);

export const sendButton = style([
  customButtonStyles.fillPrimary,
  screen({ margin: `${V(40)} 0 0`, vars: { [buttonHeight]: V(54) } }),
]);
