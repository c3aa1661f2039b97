import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { getVerticalSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';

import { CustomElevatedButton } from './custom_elevated_button';

// What both code-entry screens draw around their code boxes: the line above them, and the button
// and the line below them.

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

/** "Verify", which goes on to the new password, and the resend line under it; `top` is the space above it. */
export const VerifyAndResend = observer(function VerifyAndResend({ top }: { top: number }) {
  return (
    <>
      <CustomElevatedButton
        text={translate('lbl_verify')}
        onPressed={() => void Nav.toNamed(AppRoutes.resetPasswordScreen)}
        buttonStyle={{ ...CustomButtonStyles.fillPrimary, height: getVerticalSize(54) }}
        buttonTextStyle={theme.textTheme.titleMedium}
        margin={{ left: 0, top: getVerticalSize(top), right: 0, bottom: 0 }}
      />
      <ResendCodeLine />
    </>
  );
});

const line: CSSProperties = { lineHeight: 1.3, textAlign: 'center' };
