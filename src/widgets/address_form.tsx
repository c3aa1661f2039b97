import { observer } from 'mobx-react-lite';
import { type CSSProperties, useId } from 'react';

import type { Country } from '@/core/platform/countries';
import type { TextEditingController } from '@/core/state/text_editing_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { getHorizontalSize, getSize, getVerticalSize, hairline } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { column, ellipsis, fullScreen } from '@/theme/atoms';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, FixedColors, theme } from '@/theme/theme_helper';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomPhoneNumber } from '@/widgets/custom_phone_number';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import type { TextInputType } from '@/widgets/text_input_kinds';

interface FieldSpec {
  label: string;
  hint: string;
  controller: TextEditingController;
  /** the hint in grey; otherwise it looks like typed text */
  greyHint?: boolean;
  /** a chevron at the right end (a picture only: the field is free text) */
  chevron?: boolean;
  autoComplete?: string;
  /** the keyboard; also sets how much the field keeps (names and places 100, address lines 200) */
  type: TextInputType;
}

/** What the address form reads and writes: the seven text states and the chosen country. */
export interface AddressFormState {
  readonly nameController: TextEditingController;
  readonly addressLine1Controller: TextEditingController;
  readonly addressLine2Controller: TextEditingController;
  readonly cityController: TextEditingController;
  readonly stateController: TextEditingController;
  readonly countryController: TextEditingController;
  readonly phoneNumberController: TextEditingController;
  readonly selectedCountry: Country;
  onSelectCountry(country: Country): void;
}

export interface AddressFormProps {
  /** the header's title, also the form's name */
  title: string;
  controller: AddressFormState;
  /** the button under the form, already translated */
  buttonText: string;
  onSave: () => void;
  /** the button's height in screen pixels */
  buttonHeight: number;
}

/**
 * The postal-address form of the address screens: name, two address lines, city, state and
 * country (free text with a chevron), and the phone number with its country, above one button.
 */
export const AddressForm = observer(function AddressForm({
  title,
  controller,
  buttonText,
  onSave,
  buttonHeight,
}: AddressFormProps) {
  const baseId = useId();
  const s = makeStyles();
  const fields: FieldSpec[] = [
    {
      label: translate('lbl_name'),
      hint: translate('Full Name'),
      controller: controller.nameController,
      greyHint: true,
      autoComplete: 'name',
      type: 'name',
    },
    {
      label: translate('lbl_address_line_1'),
      hint: translate('Address'),
      controller: controller.addressLine1Controller,
      greyHint: true,
      autoComplete: 'address-line1',
      type: 'streetAddress',
    },
    {
      label: translate('lbl_address_line_2'),
      hint: translate('Address'),
      controller: controller.addressLine2Controller,
      autoComplete: 'address-line2',
      type: 'streetAddress',
    },
    {
      label: translate('lbl_select_city'),
      hint: translate('City'),
      controller: controller.cityController,
      chevron: true,
      autoComplete: 'address-level2',
      type: 'text',
    },
    {
      label: translate('lbl_select_state2'),
      hint: translate('State'),
      controller: controller.stateController,
      chevron: true,
      autoComplete: 'address-level1',
      type: 'text',
    },
    {
      label: translate('lbl_select_country'),
      hint: translate('Country'),
      controller: controller.countryController,
      chevron: true,
      autoComplete: 'country-name',
      type: 'text',
    },
  ];
  const phoneLabelId = `${baseId}-phone`;

  return (
    <div style={s.root}>
      <CustomAppBarText title={title} />
      <div style={s.divider} role="separator" />
      <form style={s.form} noValidate aria-label={title} onSubmit={(e) => e.preventDefault()}>
        <BouncingScrollView contentStyle={s.list}>
          {fields.map((f, i) => {
            const id = `${baseId}-${i}`;
            return (
              <div key={id} style={{ ...s.field, marginTop: getVerticalSize(i === 0 ? 12 : 15) }}>
                <label htmlFor={id} style={s.label}>
                  {f.label}
                </label>
                <CustomTextFormField
                  id={id}
                  controller={f.controller}
                  hintText={f.hint}
                  label={f.label}
                  textStyle={theme.textTheme.bodyLarge}
                  hintStyle={f.greyHint ? CustomTextStyles.bodyLargeGray600 : theme.textTheme.bodyLarge}
                  fillColor={appTheme.gray50}
                  textInputAction="next"
                  textInputType={f.type}
                  autoComplete={f.autoComplete}
                  borderDecoration={{ radius: getHorizontalSize(12), width: 0 }}
                  enableBorderDecoration={{ radius: getHorizontalSize(12), color: appTheme.black900, width: 1 }}
                  suffix={f.chevron ? <Chevron /> : undefined}
                  suffixConstraints={f.chevron ? { maxHeight: getVerticalSize(54) } : undefined}
                  margin={{ left: 0, top: getVerticalSize(6), right: 0, bottom: 0 }}
                />
              </div>
            );
          })}
          <div style={{ ...s.field, marginTop: getVerticalSize(9) }} role="group" aria-labelledby={phoneLabelId}>
            <span id={phoneLabelId} style={s.label}>
              {translate('lbl_phone_number')}
            </span>
            <div style={s.phone}>
              <CustomPhoneNumber
                country={controller.selectedCountry}
                onTap={(c) => controller.onSelectCountry(c)}
                controller={controller.phoneNumberController}
                backgroundColor={appTheme.gray50}
              />
            </div>
          </div>
        </BouncingScrollView>
        <CustomElevatedButton
          text={buttonText}
          onPressed={onSave}
          buttonStyle={{ ...CustomButtonStyles.fillPrimary, height: buttonHeight, flex: 'none' }}
          buttonTextStyle={theme.textTheme.titleMedium}
          margin={{ left: getHorizontalSize(16), top: 0, right: getHorizontalSize(16), bottom: getVerticalSize(40) }}
        />
      </form>
    </div>
  );
});

/** The chevron at the end of the city, state and country fields. */
function Chevron() {
  return (
    <span style={chevronStyle()}>
      <CustomImageView svgPath="assets/images/img_right_icon.svg" height={getSize(20)} width={getSize(20)} />
    </span>
  );
}

function chevronStyle(): CSSProperties {
  return {
    display: 'flex',
    marginLeft: getHorizontalSize(30),
    marginRight: getHorizontalSize(18),
    marginTop: getVerticalSize(17),
    marginBottom: getVerticalSize(17),
  };
}

function makeStyles() {
  return {
    root: { ...fullScreen, background: FixedColors.white },
    divider: { flex: 'none', height: hairline(1.5), background: appTheme.gray200 },
    form: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
    list: {
      ...column,
      padding: `0 ${getHorizontalSize(16)}px ${getVerticalSize(5)}px`,
    },
    field: { display: 'flex', flexDirection: 'column', flex: 'none' },
    label: {
      ...theme.textTheme.bodyLarge,
      margin: 0,
      lineHeight: 1.2,
      ...ellipsis,
    },
    phone: { flex: 'none', marginTop: getVerticalSize(5) },
  } satisfies Record<string, CSSProperties>;
}
