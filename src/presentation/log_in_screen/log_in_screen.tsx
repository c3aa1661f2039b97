import { observer } from 'mobx-react-lite';
import { type CSSProperties, useId } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { useBackHandler, useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import {
  getFontSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
  mediaQueryData,
} from '@/core/utils/size_utils';
import { validateEmail, validatePassword } from '@/core/utils/validation_functions';
import { PrefData } from '@/data/pref_data';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, FixedColors, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { askToExit } from '@/widgets/exit_dialog';
import { Form, ignoringOuterBlanks, useFormKey } from '@/widgets/form';
import { TapArea } from '@/widgets/tap_area';

import { LogInController } from './controller/log_in_controller';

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

  const s = makeStyles();
  return (
    <div style={s.screen}>
      <Form formKey={formKey} label={translate('lbl_log_in')} style={s.form}>
        <h1 style={s.title}>{translate('lbl_log_in')}</h1>
        <p style={s.subtitle}>{translate('msg_please_enter_the')}</p>

        <label htmlFor={emailId} style={s.fieldLabel}>
          {translate('lbl_email_address')}
        </label>
        <CustomTextFormField
          id={emailId}
          controller={controller.emailController}
          hintText={translate('lbl_email_address')}
          textInputType="emailAddress"
          textInputAction="next"
          autoComplete="email"
          validator={validateLogInEmail}
          margin={{ left: 0, top: getVerticalSize(8), right: 0, bottom: 0 }}
        />

        <label htmlFor={passwordId} style={{ ...s.fieldLabel, marginTop: getVerticalSize(24) }}>
          {translate('lbl_password')}
        </label>
        <CustomTextFormField
          id={passwordId}
          controller={controller.passwordController}
          hintText={translate('lbl_password')}
          textInputType="visiblePassword"
          obscureText
          autoComplete="current-password"
          validator={validatePassword}
          margin={{ left: 0, top: getVerticalSize(8), right: 0, bottom: 0 }}
        />

        <TapArea style={s.forgot} onTap={() => void Nav.toNamed(AppRoutes.forgotPasswordScreen)}>
          {translate('msg_forget_password')}
        </TapArea>

        <CustomElevatedButton
          text={translate('lbl_log_in')}
          onPressed={onTapLogInButton}
          buttonStyle={{ ...CustomButtonStyles.fillPrimary, ...s.logInButton }}
          buttonTextStyle={theme.textTheme.titleMedium}
          margin={{ left: 0, top: getVerticalSize(32), right: 0, bottom: 0 }}
        />

        <p style={s.or}>{translate('lbl_or')}</p>

        <div style={s.socialRow}>
          <SocialButton icon="assets/images/img_google.svg" label="Google" onTap={onTapSocial} />
          <SocialButton icon="assets/images/img_fire.svg" label={translate('lbl_apple')} onTap={onTapSocial} />
        </div>

        <div style={s.spacer} />

        <TapArea style={s.signUp} onTap={() => void Nav.toNamed(AppRoutes.signUpScreen)}>
          <span style={theme.textTheme.bodyLarge}>{translate('msg_don_t_have_an_account2')}</span>
          <span style={CustomTextStyles.bodyLargePrimary}>{translate('lbl_sign_up')}</span>
        </TapArea>
      </Form>
    </div>
  );
});

/** A grey box with a brand mark and its name; it skips the form. */
function SocialButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  const s = makeStyles();
  return (
    <TapArea style={s.social} onTap={onTap}>
      <CustomImageView svgPath={icon} height={getSize(24)} width={getSize(24)} />
      <span style={s.socialLabel}>{label}</span>
    </TapArea>
  );
}

function makeStyles() {
  const side = getPadding({ left: 16, right: 16 });
  const socialPad = getPadding({ top: 15, bottom: 15 });
  return {
    // The frame keeps its size when the on-screen keyboard opens (the keyboard only shrinks the
    // visual viewport), so nothing here moves: the keyboard covers the lower part and the page
    // scrolls inside itself where a focused field needs it.
    screen: {
      position: 'absolute',
      inset: 0,
      background: FixedColors.white,
      overflowX: 'hidden',
      overflowY: 'auto',
      overscrollBehavior: 'contain',
    },
    form: {
      minHeight: '100%',
      display: 'flex',
      flexDirection: 'column',
      boxSizing: 'border-box',
      padding: insetsToCss({
        left: side.left,
        right: side.right,
        top: mediaQueryData.paddingTop + getVerticalSize(85),
        bottom: mediaQueryData.paddingBottom + getVerticalSize(25),
      }),
    },
    title: {
      ...theme.textTheme.displaySmall,
      margin: 0,
      textAlign: 'center',
      lineHeight: 1.2,
    },
    subtitle: {
      ...theme.textTheme.bodyLarge,
      margin: 0,
      marginTop: getVerticalSize(8),
      textAlign: 'center',
      lineHeight: 1.3,
    },
    fieldLabel: {
      ...CustomTextStyles.bodyLargeGray600,
      display: 'block',
      marginTop: getVerticalSize(40),
      lineHeight: 1.2,
    },
    forgot: {
      ...theme.textTheme.bodyLarge,
      alignSelf: 'flex-end',
      marginTop: getVerticalSize(8),
      padding: `${getVerticalSize(8)}px 0`,
      lineHeight: 1.2,
    },
    logInButton: { width: '100%', height: getSize(50) },
    or: {
      ...CustomTextStyles.titleMediumBlack900_1,
      margin: 0,
      marginTop: getVerticalSize(24),
      textAlign: 'center',
      lineHeight: 1.2,
    },
    socialRow: {
      display: 'flex',
      flexDirection: 'row',
      gap: getSize(16),
      marginTop: getVerticalSize(24),
    },
    spacer: { flex: '1 1 auto', minHeight: getVerticalSize(24) },
    signUp: {
      alignSelf: 'center',
      display: 'inline-flex',
      flexWrap: 'wrap',
      justifyContent: 'center',
      whiteSpace: 'pre',
      lineHeight: 1.2,
    },
    social: {
      flex: '1 1 0',
      minWidth: 0,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      gap: getSize(16),
      padding: `${socialPad.top}px 8px ${socialPad.bottom}px`,
      background: appTheme.gray50,
      borderRadius: 8,
    },
    socialLabel: {
      fontFamily: theme.textTheme.bodyLarge.fontFamily,
      fontSize: getFontSize(16),
      fontWeight: 600,
      color: appTheme.black900,
      lineHeight: 1.2,
      whiteSpace: 'nowrap',
    },
  } satisfies Record<string, CSSProperties>;
}
