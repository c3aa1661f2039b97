import '@/widgets/controls.css';

import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getFontSize, getHorizontalSize, getSize, getTextScale, getVerticalSize } from '@/core/utils/size_utils';
import { validatePassword } from '@/core/utils/validation_functions';
import { translate } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle, radiusToCss } from '@/theme/app_decoration';
import { fullScreen } from '@/theme/atoms';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, FixedColors, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomPhoneNumber } from '@/widgets/custom_phone_number';
import { CustomTextFormField, PasswordVisibilityToggle } from '@/widgets/custom_text_form_field';
import { useFadingEdges } from '@/widgets/fading_edges';
import { Form, useFormKey, type Validator } from '@/widgets/form';
import { loadOrExplain } from '@/widgets/load_failure';
import { useOneAtATime } from '@/widgets/one_at_a_time';
import { TapArea } from '@/widgets/tap_area';

import { SignUpController } from './controller/sign_up_controller';

// Only the name, e-mail and password must be filled in; the e-mail's form is not checked here.
const nameValidator: Validator = (v) => (v === '' ? 'Please enter valid name' : null);
const emailValidator: Validator = (v) => (v === '' ? 'Please enter valid email' : null);

/** Dates of birth can be chosen from this day on. */
const FIRST_BIRTH_DATE = new Date(1970, 0, 1);

function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export const SignUpScreen = observer(function SignUpScreen() {
  refreshScreenMetrics();
  const controller = useController(SignUpController);
  const formKey = useFormKey();
  const s = makeStyles();
  const listEdges = useFadingEdges<HTMLDivElement>(getVerticalSize(24));
  const model = controller.signUpModel;
  const dateChosen = model.dateText !== '';
  const dateLabel = translate('lbl_date_of_birth');
  const dateShown = dateChosen ? model.dateText : translate('Select Date');

  const onTapRowdate = useOneAtATime(async () => {
    // The calendar's code is fetched the first time it opens, not with the screen.
    const calendar = await loadOrExplain(() => import('@/widgets/date_picker_dialog'));
    if (!calendar) return;
    const picked = await calendar.showDatePicker({
      initialDate: model.selectedDate,
      firstDate: FIRST_BIRTH_DATE,
      lastDate: today(),
    });
    controller.onDatePicked(picked);
  });

  const onTapSignUp = () => {
    if (formKey.validate()) Nav.pop();
  };

  return (
    <div style={s.root}>
      <Form formKey={formKey} label={translate('lbl_sign_up')} style={s.form}>
        <h1 style={s.title}>{translate('lbl_sign_up')}</h1>
        <p style={s.subtitle}>{translate('msg_please_enter_the')}</p>

        <div ref={listEdges} style={s.list}>
          <span style={s.label}>{translate('lbl_full_name')}</span>
          <CustomTextFormField
            controller={controller.fullNameController}
            hintText={translate('Enter Full Name')}
            label={translate('lbl_full_name')}
            textInputAction="next"
            textInputType="name"
            autoComplete="name"
            validator={nameValidator}
            margin={s.fieldMargin}
          />

          <span style={s.label}>{translate('lbl_email_address')}</span>
          <CustomTextFormField
            controller={controller.emailController}
            hintText={translate('Enter Email')}
            label={translate('lbl_email_address')}
            textInputAction="next"
            textInputType="text"
            autoComplete="email"
            validator={emailValidator}
            margin={s.fieldMargin}
          />

          <span style={s.label}>{translate('lbl_phone_number')}</span>
          <div style={s.phone}>
            <CustomPhoneNumber
              country={controller.selectedCountry}
              onTap={(c) => controller.onSelectCountry(c)}
              controller={controller.phoneNumberController}
            />
          </div>

          <span style={s.label}>{translate('lbl_password')}</span>
          <CustomTextFormField
            controller={controller.passwordController}
            hintText={translate('Enter Password')}
            label={translate('lbl_password')}
            hintStyle={CustomTextStyles.bodyLargeGray600}
            textStyle={theme.textTheme.bodyLarge}
            textInputType="visiblePassword"
            textInputAction="done"
            autoComplete="new-password"
            obscureText={controller.isPasswordHidden}
            validator={validatePassword}
            margin={s.fieldMargin}
            suffix={
              <PasswordVisibilityToggle
                style={s.eye}
                hidden={controller.isPasswordHidden}
                onToggle={() => controller.togglePasswordVisibility()}
              />
            }
          />

          <span style={s.label}>{translate('lbl_date_of_birth')}</span>
          {/* Named by its label and what it shows, as the two read together. */}
          <TapArea style={s.dateBox} label={`${dateLabel} ${dateShown}`} onTap={() => void onTapRowdate()}>
            <span
              style={{
                ...theme.textTheme.bodyLarge,
                ...s.dateText,
                color: dateChosen ? appTheme.black900 : appTheme.gray600,
              }}
            >
              {dateShown}
            </span>
            <CustomImageView svgPath="assets/images/img_calendar.svg" height={getSize(22)} width={getSize(22)} />
          </TapArea>
        </div>

        <CustomElevatedButton
          text={translate('lbl_sign_up')}
          onPressed={onTapSignUp}
          buttonStyle={{ ...CustomButtonStyles.fillPrimary, ...s.signUpButton }}
          buttonTextStyle={theme.textTheme.titleMedium}
          margin={s.signUpMargin}
        />

        <p style={s.or}>{translate('lbl_or')}</p>

        <div style={s.socialRow}>
          <div style={s.social}>
            <CustomImageView svgPath="assets/images/img_google.svg" height={getSize(24)} width={getSize(24)} />
            <span style={s.socialLabel}>Google</span>
          </div>
          <div style={s.social}>
            <CustomImageView svgPath="assets/images/img_fire.svg" height={getSize(24)} width={getSize(24)} />
            <span style={s.socialLabel}>{translate('lbl_apple')}</span>
          </div>
        </div>

        <TapArea style={s.signInLine} onTap={() => Nav.pop()}>
          <span style={theme.textTheme.bodyLarge}>{translate('msg_already_have_an2')}</span>
          <span style={CustomTextStyles.bodyLargePrimary}>{translate('lbl_sign_in')}</span>
        </TapArea>
      </Form>
    </div>
  );
});

function makeStyles() {
  const side = getHorizontalSize(16);
  const grown = getTextScale() > 1;
  const text = { margin: 0, lineHeight: 1.2 } satisfies CSSProperties;
  return {
    // With a larger text the fields' list would leave little room between the title and the
    // buttons: then the whole page scrolls instead of the list alone.
    root: { ...fullScreen, background: FixedColors.white, overflowY: grown ? 'auto' : 'hidden' },
    form: {
      flex: grown ? '1 0 auto' : 1,
      minHeight: 0,
      display: 'flex',
      flexDirection: 'column',
      paddingBottom: getVerticalSize(25),
    },
    title: { ...text, ...theme.textTheme.displaySmall, textAlign: 'center', marginTop: getVerticalSize(85) },
    subtitle: {
      ...text,
      ...theme.textTheme.bodyLarge,
      textAlign: 'center',
      marginTop: getVerticalSize(8),
      padding: `0 ${side}px`,
    },
    list: {
      flex: grown ? 'none' : 1,
      minHeight: 0,
      overflowY: grown ? 'visible' : 'auto',
      WebkitOverflowScrolling: 'touch',
      display: 'flex',
      flexDirection: 'column',
      // At the default size the whole form fits, the date box's outline included; with the
      // messages under the fields it runs on past the edge, which then fades.
      margin: `${getVerticalSize(10)}px ${side}px 0`,
    },
    label: {
      ...text,
      ...CustomTextStyles.bodyLargeGray600,
      marginTop: getVerticalSize(12),
      marginBottom: getVerticalSize(8),
    },
    fieldMargin: { left: 0, top: 0, right: 0, bottom: 0 },
    phone: { flex: 'none' },
    eye: { display: 'flex', padding: 8, marginRight: getHorizontalSize(8), borderRadius: '50%' },
    dateBox: {
      flex: 'none',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: getVerticalSize(54),
      ...AppDecoration.outline2,
      background: FixedColors.white,
      borderRadius: radiusToCss(BorderRadiusStyle.roundedBorder12),
      padding: `0 ${getHorizontalSize(16)}px`,
      boxSizing: 'border-box',
      width: '100%',
      textAlign: 'left',
    },
    dateText: { lineHeight: 1.2 },
    signUpButton: { height: getVerticalSize(54), flex: 'none' },
    signUpMargin: { left: side, top: getVerticalSize(12), right: side, bottom: 0 },
    or: { ...text, ...CustomTextStyles.titleMediumBlack900_1, textAlign: 'center', marginTop: getVerticalSize(16) },
    socialRow: { display: 'flex', gap: getHorizontalSize(16), margin: `${getVerticalSize(16)}px ${side}px 0` },
    social: {
      flex: 1,
      minWidth: 0,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      gap: getHorizontalSize(16),
      padding: `${getVerticalSize(15)}px 0`,
      background: appTheme.gray50,
      borderRadius: getSize(8),
    },
    socialLabel: {
      ...text,
      color: appTheme.black900,
      fontFamily: theme.textTheme.bodyLarge.fontFamily,
      fontSize: getFontSize(16),
      fontWeight: 600,
    },
    signInLine: {
      alignSelf: 'center',
      marginTop: getVerticalSize(20),
      padding: '6px 8px',
      lineHeight: 1.2,
      textAlign: 'center',
    },
  } satisfies Record<string, CSSProperties>;
}
