import '@/widgets/controls.css';

import { observer } from 'mobx-react-lite';
import { useId } from 'react';

import { Nav } from '@/core/navigation/navigator';
import type { TextEditingController } from '@/core/state/text_editing_controller';
import { useController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { validatePassword } from '@/core/utils/validation_functions';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import * as textTheme from '@/theme/text_theme.css';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomTextFormField, PasswordVisibilityToggle } from '@/widgets/custom_text_form_field';

import { ResetPasswordController } from './controller/reset_password_controller';
import * as css from './reset_password_screen.css';

/** The eye button's room around its picture (the toggle takes no class yet). */

// The fields carry the log-in screen's password rule. The screen has no form and its button
// checks nothing, so the rule is never asked.

export const ResetPasswordScreen = observer(function ResetPasswordScreen() {
  const controller = useController(ResetPasswordController);
  return (
    <div className={css.page}>
      <CustomAppBarText title="Reset password" />
      <div className={css.divider} role="separator" />
      <main className={css.content}>
        <p className={css.description}>{translate('msg_please_provide_the')}</p>
        <PasswordField
          label={translate('lbl_new_password')}
          hint={translate('Enter New Password')}
          controller={controller.newPasswordController}
          hidden={controller.isNewPasswordHidden}
          onToggle={() => controller.toggleNewPasswordVisibility()}
        />
        <PasswordField
          label={translate('msg_confirm_password')}
          hint={translate('Enter Confirm Password')}
          controller={controller.confirmPasswordController}
          hidden={controller.isConfirmPasswordHidden}
          onToggle={() => controller.toggleConfirmPasswordVisibility()}
        />
        <CustomElevatedButton
          text={translate('lbl_reset_password')}
          onPressed={() => void Nav.toNamed(AppRoutes.resetPasswordSuccessScreen)}
          className={css.resetButton}
          textClassName={textTheme.titleMedium}
        />
      </main>
    </div>
  );
});

interface PasswordFieldProps {
  label: string;
  hint: string;
  controller: TextEditingController;
  hidden: boolean;
  onToggle: () => void;
}

function PasswordField({ label, hint, controller, hidden, onToggle }: PasswordFieldProps) {
  const id = useId();
  return (
    <>
      <label htmlFor={id} className={css.label}>
        {label}
      </label>
      <CustomTextFormField
        id={id}
        controller={controller}
        hintText={hint}
        label={label}
        textInputType="visiblePassword"
        textInputAction="done"
        autoComplete="new-password"
        obscureText={hidden}
        validator={validatePassword}
        suffix={<PasswordVisibilityToggle className={css.eye} hidden={hidden} onToggle={onToggle} fieldLabel={label} />}
      />
    </>
  );
}
