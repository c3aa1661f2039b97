import '@/widgets/controls.css';

import { observer } from 'mobx-react-lite';
import { type CSSProperties, useId } from 'react';

import { Nav } from '@/core/navigation/navigator';
import type { TextEditingController } from '@/core/state/text_editing_controller';
import { useController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils';
import { validatePassword } from '@/core/utils/validation_functions';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomTextFormField, PasswordVisibilityToggle } from '@/widgets/custom_text_form_field';
import { recoveryPageStyles } from '@/widgets/recovery_page';

import { ResetPasswordController } from './controller/reset_password_controller';

// The fields carry the log-in screen's password rule. The screen has no form and its button
// checks nothing, so the rule is never asked.

export const ResetPasswordScreen = observer(function ResetPasswordScreen() {
  refreshScreenMetrics();
  const controller = useController(ResetPasswordController);
  const s = makeStyles();
  return (
    <div style={s.root}>
      <CustomAppBarText title="Reset password" />
      <div style={s.divider} role="separator" />
      <main style={s.content}>
        <p style={s.description}>{translate('msg_please_provide_the')}</p>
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
          buttonStyle={{ ...CustomButtonStyles.fillPrimary, height: getVerticalSize(54) }}
          buttonTextStyle={theme.textTheme.titleMedium}
          margin={{ left: 0, top: getVerticalSize(40), right: 0, bottom: 0 }}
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
  const s = makeStyles();
  return (
    <>
      <label htmlFor={id} style={s.label}>
        {label}
      </label>
      <CustomTextFormField
        id={id}
        controller={controller}
        hintText={hint}
        label={label}
        hintStyle={CustomTextStyles.bodyLargeGray600}
        textStyle={theme.textTheme.bodyLarge}
        textInputType="visiblePassword"
        textInputAction="done"
        autoComplete="new-password"
        obscureText={hidden}
        validator={validatePassword}
        suffix={<PasswordVisibilityToggle style={s.eye} hidden={hidden} onToggle={onToggle} fieldLabel={label} />}
      />
    </>
  );
}

function makeStyles() {
  const page = recoveryPageStyles();
  return {
    ...page,
    description: { ...page.description, margin: `${getVerticalSize(24)}px 0 ${getVerticalSize(8)}px` },
    label: {
      ...CustomTextStyles.bodyLargeGray600,
      margin: `${getVerticalSize(24)}px 0 ${getVerticalSize(8)}px`,
      lineHeight: 1.2,
    },
    eye: { display: 'flex', padding: 8, marginRight: getHorizontalSize(8), borderRadius: '50%' },
  } satisfies Record<string, CSSProperties>;
}
