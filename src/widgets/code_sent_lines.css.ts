import { style } from '@vanilla-extract/css';

import * as customButtonStyles from '@/theme/custom_button_style.css';
import { component } from '@/theme/layers';
import { V } from '@/theme/units';
import { buttonHeight } from '@/widgets/base_button.css';

const line = { lineHeight: 1.3, textAlign: 'center' } as const;

export const sentTo = style(component({ ...line, margin: `${V(32)} 0 0` }));
export const resend = style(component({ ...line, margin: `${V(24)} 0 0` }));

export const verify = style([customButtonStyles.fillPrimary, component({ vars: { [buttonHeight]: V(54) } })]);
