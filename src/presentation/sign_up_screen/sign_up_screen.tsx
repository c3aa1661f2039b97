import '@/widgets/controls.css';

import { observer } from 'mobx-react-lite';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getVerticalSize } from '@/core/utils/size_utils';
import { validatePassword } from '@/core/utils/validation_functions';
import { translate } from '@/localization/app_localization';
import * as customTextStyles from '@/theme/custom_text_style.css';
import * as textTheme from '@/theme/text_theme.css';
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
import * as css from './sign_up_screen.css';

// Only the name, e-mail and password must be filled in; the e-mail's form is not checked here.
const nameValidator: Validator = (v) => (v === '' ? 'Please enter valid name' : null);
const emailValidator: Validator = (v) => (v === '' ? 'Please enter valid email' : null);

/** Dates of birth can be chosen from this day on. */
const FIRST_BIRTH_DATE = new Date(1970, 0, 1);

/** The eye button's room around its picture (the toggle takes no class yet). */

function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export const SignUpScreen = observer(function SignUpScreen() {
  refreshScreenMetrics();
  const controller = useController(SignUpController);
  const formKey = useFormKey();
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
    <div className={css.page}>
      <Form formKey={formKey} label={translate('lbl_sign_up')} className={css.form}>
        <h1 className={css.title}>{translate('lbl_sign_up')}</h1>
        <p className={css.subtitle}>{translate('msg_please_enter_the')}</p>

        <div ref={listEdges} className={css.list}>
          <span className={css.label}>{translate('lbl_full_name')}</span>
          <CustomTextFormField
            controller={controller.fullNameController}
            hintText={translate('Enter Full Name')}
            label={translate('lbl_full_name')}
            textInputAction="next"
            textInputType="name"
            autoComplete="name"
            validator={nameValidator}
          />

          <span className={css.label}>{translate('lbl_email_address')}</span>
          <CustomTextFormField
            controller={controller.emailController}
            hintText={translate('Enter Email')}
            label={translate('lbl_email_address')}
            textInputAction="next"
            textInputType="text"
            autoComplete="email"
            validator={emailValidator}
          />

          <span className={css.label}>{translate('lbl_phone_number')}</span>
          <div className={css.phone}>
            <CustomPhoneNumber
              country={controller.selectedCountry}
              onTap={(c) => controller.onSelectCountry(c)}
              controller={controller.phoneNumberController}
            />
          </div>

          <span className={css.label}>{translate('lbl_password')}</span>
          <CustomTextFormField
            controller={controller.passwordController}
            hintText={translate('Enter Password')}
            label={translate('lbl_password')}
            textInputType="visiblePassword"
            textInputAction="done"
            autoComplete="new-password"
            obscureText={controller.isPasswordHidden}
            validator={validatePassword}
            suffix={
              <PasswordVisibilityToggle
                className={css.eye}
                hidden={controller.isPasswordHidden}
                onToggle={() => controller.togglePasswordVisibility()}
              />
            }
          />

          <span className={css.label}>{translate('lbl_date_of_birth')}</span>
          {/* Named by its label and what it shows, as the two read together. */}
          <TapArea className={css.dateBox} label={`${dateLabel} ${dateShown}`} onTap={() => void onTapRowdate()}>
            <span className={css.dateText} data-chosen={dateChosen || undefined}>
              {dateShown}
            </span>
            <CustomImageView svgPath="assets/images/img_calendar.svg" className={css.calendarIcon} />
          </TapArea>
        </div>

        <CustomElevatedButton
          text={translate('lbl_sign_up')}
          onPressed={onTapSignUp}
          className={css.signUpButton}
          textClassName={textTheme.titleMedium}
        />

        <p className={css.or}>{translate('lbl_or')}</p>

        <div className={css.socialRow}>
          <div className={css.social}>
            <CustomImageView svgPath="assets/images/img_google.svg" className={css.socialIcon} />
            <span className={css.socialLabel}>Google</span>
          </div>
          <div className={css.social}>
            <CustomImageView svgPath="assets/images/img_fire.svg" className={css.socialIcon} />
            <span className={css.socialLabel}>{translate('lbl_apple')}</span>
          </div>
        </div>

        <TapArea className={css.signInLine} onTap={() => Nav.pop()}>
          <span className={textTheme.bodyLarge}>{translate('msg_already_have_an2')}</span>
          <span className={customTextStyles.bodyLargePrimary}>{translate('lbl_sign_in')}</span>
        </TapArea>
      </Form>
    </div>
  );
});
