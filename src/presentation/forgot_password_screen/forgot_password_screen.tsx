import { observer } from 'mobx-react-lite';
import { useId } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { validateEmail } from '@/core/utils/validation_functions';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import * as textTheme from '@/theme/text_theme.css';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { Form, ignoringOuterBlanks, useFormKey } from '@/widgets/form';

import { ForgotPasswordController } from './controller/forgot_password_controller';
import * as css from './forgot_password_screen.css';

// The field carries the log-in screen's e-mail rule. "Send" does not validate, so it only ever
// runs if the form is asked to check itself.
const validateLogInEmail = ignoringOuterBlanks(validateEmail);

export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const controller = useController(ForgotPasswordController);
  const formKey = useFormKey();
  const emailId = useId();
  return (
    <div className={css.page}>
      <CustomAppBarText title="Forget password" />
      <div className={css.divider} role="separator" />
      <Form formKey={formKey} label="Forget password" className={css.form}>
        <p className={css.description}>{translate('msg_please_provide_the')}</p>
        <label htmlFor={emailId} className={css.label}>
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
          className={css.sendButton}
          textClassName={textTheme.titleMedium}
        />
      </Form>
    </div>
  );
});
