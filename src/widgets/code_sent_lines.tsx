import { observer } from 'mobx-react-lite';

import { Nav } from '@/core/navigation/navigator';
import { getVerticalSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import * as customTextStyles from '@/theme/custom_text_style.css';
import * as textTheme from '@/theme/text_theme.css';

import * as css from './code_sent_lines.css';
import { CustomElevatedButton } from './custom_elevated_button';

// What both code-entry screens draw around their code boxes: the line above them, and the button
// and the line below them.

/** "Code sent to " and the address the code went to. */
export const CodeSentTo = observer(function CodeSentTo() {
  return (
    <p className={css.sentTo}>
      <span className={textTheme.bodyLarge}>{translate('lbl_code_sent_to')}</span>
      <span className={customTextStyles.titleMediumBlack900SemiBold16}>{translate('msg_sample_email')}</span>
    </p>
  );
});

/** "Don’t receive a code ? resend now." — there is no resend, so it reacts to nothing. */
export const ResendCodeLine = observer(function ResendCodeLine() {
  return (
    <p className={css.resend}>
      <span className={textTheme.bodyLarge}>{translate('msg_don_t_receive_a2')}</span>
      <span className={customTextStyles.titleMediumBlack900SemiBold16}>{translate('lbl_resend_now')}</span>
    </p>
  );
});

export interface VerifyAndResendProps {
  /** the button's classes: the space above it (`marginTop: V(40)`) */
  className?: string;
  /** the space above the button in design units (for a screen not drawn by classes) */
  top?: number;
}

/** "Verify", which goes on to the new password, and the resend line under it. */
export const VerifyAndResend = observer(function VerifyAndResend({ className, top }: VerifyAndResendProps) {
  return (
    <>
      <CustomElevatedButton
        text={translate('lbl_verify')}
        onPressed={() => void Nav.toNamed(AppRoutes.resetPasswordScreen)}
        className={className ? `${css.verify} ${className}` : css.verify}
        textClassName={textTheme.titleMedium}
        // dynamic style: the space a screen gives in design units, until it is drawn by classes
        margin={top === undefined ? undefined : { left: 0, top: getVerticalSize(top), right: 0, bottom: 0 }}
      />
      <ResendCodeLine />
    </>
  );
});
