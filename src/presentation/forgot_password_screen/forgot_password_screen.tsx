import { observer } from 'mobx-react-lite';
import { type CSSProperties, useId } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getVerticalSize } from '@/core/utils/size_utils';
import { validateEmail } from '@/core/utils/validation_functions';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { Form, ignoringOuterBlanks, useFormKey } from '@/widgets/form';
import { recoveryPageStyles } from '@/widgets/recovery_page';

import { ForgotPasswordController } from './controller/forgot_password_controller';

// The field carries the log-in screen's e-mail rule. "Send" does not validate, so it only ever
// runs if the form is asked to check itself.
const validateLogInEmail = ignoringOuterBlanks(validateEmail);

export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  refreshScreenMetrics();
  const controller = useController(ForgotPasswordController);
  const formKey = useFormKey();
  const emailId = useId();
  const s = makeStyles();
  return (
    <div style={s.root}>
      <CustomAppBarText title="Forget password" />
      <div style={s.divider} role="separator" />
      <Form formKey={formKey} label="Forget password" style={s.form}>
        <p style={s.description}>{translate('msg_please_provide_the')}</p>
        <label htmlFor={emailId} style={s.label}>
          {translate('lbl_email_address')}
        </label>
        <CustomTextFormField
          id={emailId}
          controller={controller.emailController}
          hintText={translate('Enter Email address')}
          label={translate('lbl_email_address')}
          textInputType="emailAddress"
          autoComplete="email"
          validator={validateLogInEmail}
        />
        <CustomElevatedButton
          text={translate('lbl_send')}
          onPressed={() => void Nav.toNamed(AppRoutes.verificationScreen)}
          buttonStyle={{ ...CustomButtonStyles.fillPrimary, height: getVerticalSize(54) }}
          buttonTextStyle={theme.textTheme.titleMedium}
          margin={{ left: 0, top: getVerticalSize(40), right: 0, bottom: 0 }}
        />
      </Form>
    </div>
  );
});

function makeStyles() {
  const page = recoveryPageStyles();
  return {
    ...page,
    form: page.content,
    label: {
      ...CustomTextStyles.bodyLargeGray600,
      margin: `${getVerticalSize(32)}px 0 ${getVerticalSize(8)}px`,
      lineHeight: 1.2,
    },
  } satisfies Record<string, CSSProperties>;
}
