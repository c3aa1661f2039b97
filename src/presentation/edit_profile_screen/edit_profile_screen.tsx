import { observer } from 'mobx-react-lite';
import { type CSSProperties, useId, useState } from 'react';

import { Nav } from '@/core/navigation/navigator';
import type { TextEditingController } from '@/core/state/text_editing_controller';
import { useController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getPadding, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { validateEmail } from '@/core/utils/validation_functions';
import { translate } from '@/localization/app_localization';
import { column, ellipsis, fullScreen } from '@/theme/atoms';
import { CustomButtonStyles, IconButtonStyleHelper } from '@/theme/custom_button_style';
import { appTheme, FixedColors, theme } from '@/theme/theme_helper';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { Form, useFormKey, type Validator } from '@/widgets/form';
import type { TextInputType } from '@/widgets/text_input_kinds';

import { EditProfileController } from './controller/edit_profile_controller';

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
  refreshScreenMetrics();
  const controller = useController(EditProfileController);
  const formKey = useFormKey();
  // Every opening of the form starts from the sample values.
  useState(() => controller.fillSampleValues());
  const baseId = useId();
  const s = makeStyles();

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
    <div style={s.root}>
      <CustomAppBarText title="Edit profile" />
      <div style={s.divider} role="presentation" />
      <Form formKey={formKey} label="Edit profile" style={s.form}>
        <BouncingScrollView contentStyle={s.list}>
          <div style={s.pictureBox}>
            <CustomImageView
              imagePath="assets/images/img_ellipse225.png"
              height={getSize(104)}
              width={getSize(104)}
              radius={getHorizontalSize(52)}
              label={translate('lbl_teodor_vance')}
            />
            <div style={s.camera}>
              <CustomIconButton
                width={34}
                height={34}
                label="Camera"
                decoration={IconButtonStyleHelper.fillWhiteA700}
                padding={getPadding({ all: 6 })}
                margin={{ left: 0, top: 0, right: 0, bottom: 0 }}
              >
                <CustomImageView
                  svgPath="assets/images/img_camera_black_900.svg"
                  height={getSize(22)}
                  width={getSize(22)}
                />
              </CustomIconButton>
            </div>
          </div>
          {fields.map((f, i) => {
            const id = `${baseId}-${i}`;
            return (
              <div key={id} style={{ ...s.field, marginTop: i === 0 ? getVerticalSize(40) : getVerticalSize(16) }}>
                <label htmlFor={id} style={s.label}>
                  {f.label}
                </label>
                <CustomTextFormField
                  id={id}
                  controller={f.controller}
                  hintText={f.hint}
                  label={f.label}
                  textStyle={theme.textTheme.bodyLarge}
                  fillColor={appTheme.gray50}
                  contentPadding={getPadding({ left: 16, top: 17, right: 16, bottom: 17 })}
                  textInputAction="next"
                  textInputType={f.type ?? 'text'}
                  autoComplete={f.autoComplete}
                  maxLines={f.maxLines}
                  validator={f.validator}
                  margin={{ left: 0, top: getVerticalSize(6), right: 0, bottom: 0 }}
                />
              </div>
            );
          })}
          <div style={s.end} />
        </BouncingScrollView>
        <CustomElevatedButton
          text={translate('lbl_save_changes')}
          onPressed={() => Nav.pop()}
          buttonStyle={{ ...CustomButtonStyles.fillPrimary, ...s.saveButton }}
          buttonTextStyle={theme.textTheme.titleMedium}
          margin={{ left: getHorizontalSize(16), top: 0, right: getHorizontalSize(16), bottom: getVerticalSize(40) }}
        />
      </Form>
    </div>
  );
});

function makeStyles() {
  return {
    root: { ...fullScreen, background: FixedColors.white },
    divider: { flex: 'none', height: 1, background: appTheme.gray200 },
    form: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
    list: { ...column, padding: `0 ${getHorizontalSize(16)}px` },
    pictureBox: {
      position: 'relative',
      flex: 'none',
      alignSelf: 'center',
      marginTop: getVerticalSize(30),
      width: getSize(104),
      height: getSize(104),
    },
    camera: { position: 'absolute', right: 0, bottom: 0 },
    field: { display: 'flex', flexDirection: 'column', flex: 'none' },
    label: {
      ...theme.textTheme.bodyLarge,
      margin: 0,
      lineHeight: 1.2,
      ...ellipsis,
    },
    end: { flex: 'none', height: getVerticalSize(16) },
    saveButton: { height: getVerticalSize(54), flex: 'none' },
  } satisfies Record<string, CSSProperties>;
}
