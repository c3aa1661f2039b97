import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { getVerticalSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';

// The two lines around the code boxes of both code-entry screens.

/** "Code sent to " and the address the code went to. */
export const CodeSentTo = observer(function CodeSentTo() {
  return (
    <p style={{ ...line, margin: `${getVerticalSize(32)}px 0 0` }}>
      <span style={theme.textTheme.bodyLarge}>{translate('lbl_code_sent_to')}</span>
      <span style={CustomTextStyles.titleMediumBlack900SemiBold16}>{translate('msg_sample_email')}</span>
    </p>
  );
});

/** "Don’t receive a code ? resend now." — there is no resend, so it reacts to nothing. */
export const ResendCodeLine = observer(function ResendCodeLine() {
  return (
    <p style={{ ...line, margin: `${getVerticalSize(24)}px 0 0` }}>
      <span style={theme.textTheme.bodyLarge}>{translate('msg_don_t_receive_a2')}</span>
      <span style={CustomTextStyles.titleMediumBlack900SemiBold16}>{translate('lbl_resend_now')}</span>
    </p>
  );
});

const line: CSSProperties = { lineHeight: 1.3, textAlign: 'center' };
