import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';

import { Nav } from '@/core/navigation/navigator';
import type { TextEditingController } from '@/core/state/text_editing_controller';
import { useController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { validateEmail } from '@/core/utils/validation_functions';
import { translate } from '@/localization/app_localization';
import * as iconButtonStyleHelper from '@/theme/icon_button_style.css';
import * as textTheme from '@/theme/text_theme.css';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { Form, useFormKey, type Validator } from '@/widgets/form';
import type { TextInputType } from '@/widgets/text_input_kinds';

import { EditProfileController } from './controller/edit_profile_controller';
import * as css from './edit_profile_screen.css';

interface FieldSpec {
  label: string;
  hint: string;
  controller: TextEditingController;
  type?: TextInputType;
  autoComplete?: string;
  validator?: Validator;
  maxLines?: number;
}

/**
 * The edit form of the user's details. It opens with the sample values; "Save changes" closes it
 * without checking or keeping anything.
 */
export const EditProfileScreen = observer(function EditProfileScreen() {
  const controller = useController(EditProfileController);
  const formKey = useFormKey();
  // Every opening of the form starts from the sample values.
  useState(() => controller.fillSampleValues());
  const baseId = useId();

  const fields: FieldSpec[] = [
    {
      label: translate('lbl_full_name'),
      hint: translate('Enter Full Name'),
      controller: controller.fullNameController,
      type: 'name',
      autoComplete: 'name',
    },
    {
      label: translate('lbl_email_address'),
      hint: translate('Enter Email'),
      controller: controller.emailController,
      type: 'emailAddress',
      autoComplete: 'email',
      validator: validateEmail,
    },
    {
      label: translate('lbl_phone_number'),
      hint: translate('Enter Number'),
      controller: controller.phoneNumberController,
      autoComplete: 'tel',
    },
    { label: translate('lbl_profession'), hint: translate('Profession'), controller: controller.professionController },
    { label: translate('lbl_gender'), hint: translate('Gender'), controller: controller.genderController },
    {
      label: translate('lbl_about'),
      hint: translate('About'),
      controller: controller.aboutController,
      maxLines: 5,
    },
  ];

  return (
    <div className={css.page}>
      <CustomAppBarText title="Edit profile" />
      <div className={css.divider} role="presentation" />
      <Form formKey={formKey} label="Edit profile" className={css.form}>
        <BouncingScrollView contentProps={{ className: css.list }}>
          <div className={css.pictureBox}>
            <CustomImageView
              imagePath="assets/images/img_ellipse225.png"
              className={css.picture}
              label={translate('lbl_teodor_vance')}
            />
            <div className={css.camera}>
              <CustomIconButton
                label="Camera"
                className={css.cameraButton}
                decorationClassName={iconButtonStyleHelper.fillWhiteA700}
              >
                <CustomImageView svgPath="assets/images/img_camera_black_900.svg" className={css.cameraPicture} />
              </CustomIconButton>
            </div>
          </div>
          {fields.map((f, i) => {
            const id = `${baseId}-${i}`;
            return (
              <div key={id} className={i === 0 ? css.firstField : css.field}>
                <label htmlFor={id} className={css.label}>
                  {f.label}
                </label>
                <CustomTextFormField
                  id={id}
                  controller={f.controller}
                  hintText={f.hint}
                  label={f.label}
                  className={css.input}
                  textClassName={f.maxLines !== undefined && f.maxLines > 1 ? css.inputTextArea : css.inputText}
                  fillClassName={css.fieldFill}
                  textInputAction="next"
                  textInputType={f.type ?? 'text'}
                  autoComplete={f.autoComplete}
                  maxLines={f.maxLines}
                  validator={f.validator}
                />
              </div>
            );
          })}
          <div className={css.end} />
        </BouncingScrollView>
        <CustomElevatedButton
          text={translate('lbl_save_changes')}
          onPressed={() => Nav.pop()}
          className={css.saveButton}
          textClassName={textTheme.titleMedium}
        />
      </Form>
    </div>
  );
});
