import { observer } from 'mobx-react-lite';
import { useId } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { useBackHandler, useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getSize } from '@/core/utils/size_utils';
import { validateEmail, validatePassword } from '@/core/utils/validation_functions';
import { PrefData } from '@/data/pref_data';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import * as customTextStyles from '@/theme/custom_text_style.css';
import * as textTheme from '@/theme/text_theme.css';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { askToExit } from '@/widgets/exit_dialog';
import { Form, ignoringOuterBlanks, useFormKey } from '@/widgets/form';
import { TapArea } from '@/widgets/tap_area';

import { LogInController } from './controller/log_in_controller';
import * as css from './log_in_screen.css';

const validateLogInEmail = ignoringOuterBlanks(validateEmail);

export const LogInScreen = observer(function LogInScreen() {
  refreshScreenMetrics();
  const controller = useController(LogInController);
  // A fresh form key for every opening of the screen.
  const formKey = useFormKey();
  useBackHandler(askToExit);
  const emailId = useId();
  const passwordId = useId();

  const onTapLogin = () => {
    if (formKey.validate()) void Nav.toNamed(AppRoutes.genderScreen);
  };

  const onTapLogInButton = () => {
    // Every tap counts as a log-in attempt for the next start, valid form or not.
    void PrefData.setLogin(false);
    onTapLogin();
    // Emptied on every tap; messages of a failed check stay until the next check.
    controller.emailController.clear();
    controller.passwordController.clear();
  };

  const onTapSocial = () => {
    void Nav.toNamed(AppRoutes.genderScreen);
  };

  return (
    <div className={css.page}>
      <Form formKey={formKey} label={translate('lbl_log_in')} className={css.form}>
        <h1 className={css.title}>{translate('lbl_log_in')}</h1>
        <p className={css.subtitle}>{translate('msg_please_enter_the')}</p>

        <label htmlFor={emailId} className={css.fieldLabel}>
          {translate('lbl_email_address')}
        </label>
        <CustomTextFormField
          id={emailId}
          className={css.field}
          controller={controller.emailController}
          hintText={translate('lbl_email_address')}
          textInputType="emailAddress"
          textInputAction="next"
          autoComplete="email"
          validator={validateLogInEmail}
        />

        <label htmlFor={passwordId} className={css.passwordLabel}>
          {translate('lbl_password')}
        </label>
        <CustomTextFormField
          id={passwordId}
          className={css.field}
          controller={controller.passwordController}
          hintText={translate('lbl_password')}
          textInputType="visiblePassword"
          obscureText
          autoComplete="current-password"
          validator={validatePassword}
        />

        <TapArea className={css.forgot} onTap={() => void Nav.toNamed(AppRoutes.forgotPasswordScreen)}>
          {translate('msg_forget_password')}
        </TapArea>

        <CustomElevatedButton
          text={translate('lbl_log_in')}
          onPressed={onTapLogInButton}
          className={css.logInButton}
          textClassName={textTheme.titleMedium}
        />

        <p className={css.or}>{translate('lbl_or')}</p>

        <div className={css.socialRow}>
          <SocialButton icon="assets/images/img_google.svg" label="Google" onTap={onTapSocial} />
          <SocialButton icon="assets/images/img_fire.svg" label={translate('lbl_apple')} onTap={onTapSocial} />
        </div>

        <div className={css.spacer} />

        <TapArea className={css.signUp} onTap={() => void Nav.toNamed(AppRoutes.signUpScreen)}>
          <span className={textTheme.bodyLarge}>{translate('msg_don_t_have_an_account2')}</span>
          <span className={customTextStyles.bodyLargePrimary}>{translate('lbl_sign_up')}</span>
        </TapArea>
      </Form>
    </div>
  );
});

/** A grey box with a brand mark and its name; it skips the form. */
function SocialButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <TapArea className={css.social} onTap={onTap}>
      <CustomImageView svgPath={icon} height={getSize(24)} width={getSize(24)} />
      <span className={css.socialLabel}>{label}</span>
    </TapArea>
  );
}
