import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useId } from 'react';

import { CustomAppBarText } from '@/core/utils/appbar';
import { getHorizontalSize, getSize, getVerticalSize, hairline, mediaQueryData } from '@/core/utils/size_utils';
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

import type { AddressFormController } from './address_form_controller';

/**
 * The two drawings of the address form: `account` for the address list's forms (new and edit),
 * `location` for the address the Home tab's location question takes instead of the device's.
 */
export type AddressFormLook = 'account' | 'location';

/** What a look decides: the fields' hints and the spacing, in design units. */
interface Look {
  /** the hints of name, address lines 1 and 2, city, state and country (looked up, no keys) */
  hints: readonly [string, string, string, string, string, string];
  /** how many of the first hints are grey; the others look like typed text */
  greyHints: number;
  stateLabelKey: string;
  /** a line under the header */
  divider: boolean;
  /** the list springs back at its ends (else it stops there) */
  bouncing: boolean;
  /** above the first label */
  top: number;
  /** between a field and the next label, and between the last field and the phone label */
  betweenFields: number;
  beforePhone: number;
  /** between a label and its field: the first field, the others, the phone row */
  labelToField: readonly [first: number, others: number, phone: number];
  /** below the phone row, inside the list */
  bottom: number;
  /** labels of one line at 1.2 (else the font's own line height) */
  tightLabels: boolean;
  /** the fields have corners of 12 and a thin black line while enabled (else the control's own) */
  roundFields: boolean;
  /** the chevron's height limit, 54 units across (else 54 down) */
  chevronLimitAcross: boolean;
  /** below the chevron in the country field (17 in the others) */
  countryChevronBottom: number;
  /** the button: its height (a least height when it grows), the room above it, and whether its 40
   * units below stand above the home indicator */
  button: { height: () => number; least: boolean; top: number; overHomeIndicator: boolean };
}

const LOOKS: Record<AddressFormLook, Look> = {
  account: {
    hints: ['Full Name', 'Address', 'Address', 'City', 'State', 'Country'],
    greyHints: 2,
    stateLabelKey: 'lbl_select_state2',
    divider: true,
    bouncing: true,
    top: 12,
    betweenFields: 15,
    beforePhone: 9,
    labelToField: [6, 6, 5],
    bottom: 5,
    tightLabels: true,
    roundFields: true,
    chevronLimitAcross: false,
    countryChevronBottom: 17,
    button: { height: () => getSize(54), least: false, top: 0, overHomeIndicator: false },
  },
  location: {
    hints: ['full name', 'address 1', 'address 2', 'Enter city', 'Enter State', 'Enter country'],
    greyHints: 6,
    stateLabelKey: 'lbl_select_state',
    divider: false,
    bouncing: false,
    top: 16,
    betweenFields: 16,
    beforePhone: 16,
    labelToField: [6, 4, 4],
    bottom: 16,
    tightLabels: false,
    roundFields: false,
    chevronLimitAcross: true,
    countryChevronBottom: 18,
    button: { height: () => getSize(54), least: true, top: 8, overHomeIndicator: true },
  },
};

interface FieldSpec {
  label: string;
  controller: AddressFormController['nameController'];
  autoComplete: string;
  /** the keyboard; also sets how much the field keeps (names and places 100, address lines 200) */
  type: TextInputType;
  /** a chevron at the right end (a picture only: the field is free text) */
  chevron?: boolean;
}

export interface AddressFormProps {
  look: AddressFormLook;
  /** the header's title, also the form's name */
  title: string;
  controller: AddressFormController;
  /** the button under the form, already translated */
  buttonText: string;
  onSave: () => void;
  /** the button's height in screen pixels, where it is not the look's */
  buttonHeight?: number;
}

/**
 * The postal-address form: name, two address lines, city, state and country (free text with a
 * chevron), and the phone number with its country, above one button. Nothing typed is checked.
 */
export const AddressForm = observer(function AddressForm(props: AddressFormProps) {
  const { title, controller, buttonText, onSave } = props;
  const look = LOOKS[props.look];
  const baseId = useId();
  const s = makeStyles(look);
  const fields: FieldSpec[] = [
    { label: translate('lbl_name'), controller: controller.nameController, autoComplete: 'name', type: 'name' },
    {
      label: translate('lbl_address_line_1'),
      controller: controller.addressLine1Controller,
      autoComplete: 'address-line1',
      type: 'streetAddress',
    },
    {
      label: translate('lbl_address_line_2'),
      controller: controller.addressLine2Controller,
      autoComplete: 'address-line2',
      type: 'streetAddress',
    },
    {
      label: translate('lbl_select_city'),
      controller: controller.cityController,
      autoComplete: 'address-level2',
      type: 'text',
      chevron: true,
    },
    {
      label: translate(look.stateLabelKey),
      controller: controller.stateController,
      autoComplete: 'address-level1',
      type: 'text',
      chevron: true,
    },
    {
      label: translate('lbl_select_country'),
      controller: controller.countryController,
      autoComplete: 'country-name',
      type: 'text',
      chevron: true,
    },
  ];
  const phoneLabelId = `${baseId}-phone`;
  const chevronLimit = look.chevronLimitAcross ? getHorizontalSize(54) : getVerticalSize(54);
  const buttonHeight = props.buttonHeight ?? look.button.height();

  const list: ReactNode = (
    <>
      {fields.map((f, i) => {
        const id = `${baseId}-${i}`;
        const last = i === fields.length - 1;
        return (
          <div key={id} style={{ ...s.field, marginTop: getVerticalSize(i === 0 ? look.top : look.betweenFields) }}>
            <label htmlFor={id} style={s.label}>
              {f.label}
            </label>
            <CustomTextFormField
              id={id}
              controller={f.controller}
              hintText={translate(look.hints[i])}
              label={f.label}
              textStyle={theme.textTheme.bodyLarge}
              hintStyle={i < look.greyHints ? CustomTextStyles.bodyLargeGray600 : theme.textTheme.bodyLarge}
              fillColor={appTheme.gray50}
              textInputAction="next"
              textInputType={f.type}
              autoComplete={f.autoComplete}
              borderDecoration={look.roundFields ? { radius: getHorizontalSize(12), width: 0 } : undefined}
              enableBorderDecoration={
                look.roundFields ? { radius: getHorizontalSize(12), color: appTheme.black900, width: 1 } : undefined
              }
              suffix={f.chevron ? <Chevron bottom={last ? look.countryChevronBottom : 17} /> : undefined}
              suffixConstraints={f.chevron ? { maxHeight: chevronLimit } : undefined}
              margin={{ left: 0, top: getVerticalSize(look.labelToField[i === 0 ? 0 : 1]), right: 0, bottom: 0 }}
            />
          </div>
        );
      })}
      <div
        style={{ ...s.field, marginTop: getVerticalSize(look.beforePhone) }}
        role="group"
        aria-labelledby={phoneLabelId}
      >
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
    </>
  );

  return (
    <div style={s.root}>
      <CustomAppBarText title={title} />
      {look.divider && <div style={s.divider} role="separator" />}
      <form style={s.form} noValidate aria-label={title} onSubmit={(e) => e.preventDefault()}>
        {look.bouncing ? (
          <BouncingScrollView contentStyle={s.list}>{list}</BouncingScrollView>
        ) : (
          <div style={{ ...s.list, ...s.plainList }}>{list}</div>
        )}
        <CustomElevatedButton
          text={buttonText}
          onPressed={onSave}
          buttonStyle={{
            ...CustomButtonStyles.fillPrimary,
            ...(look.button.least ? { minHeight: buttonHeight, width: 'auto' } : { height: buttonHeight }),
            flex: 'none',
          }}
          buttonTextStyle={theme.textTheme.titleMedium}
          margin={{
            left: getHorizontalSize(16),
            top: getVerticalSize(look.button.top),
            right: getHorizontalSize(16),
            bottom: getVerticalSize(40) + (look.button.overHomeIndicator ? mediaQueryData.paddingBottom : 0),
          }}
        />
      </form>
    </div>
  );
});

/** The chevron at the end of the city, state and country fields. */
function Chevron({ bottom }: { bottom: number }) {
  return (
    <span
      style={{
        display: 'flex',
        marginLeft: getHorizontalSize(30),
        marginRight: getHorizontalSize(18),
        marginTop: getVerticalSize(17),
        marginBottom: getVerticalSize(bottom),
      }}
    >
      <CustomImageView svgPath="assets/images/img_right_icon.svg" height={getSize(20)} width={getSize(20)} />
    </span>
  );
}

function makeStyles(look: Look) {
  return {
    root: { ...fullScreen, background: FixedColors.white },
    divider: { flex: 'none', height: hairline(1.5), background: appTheme.gray200 },
    form: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
    list: {
      ...column,
      padding: `0 ${getHorizontalSize(16)}px ${getVerticalSize(look.bottom)}px`,
    },
    plainList: { flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' },
    field: { display: 'flex', flexDirection: 'column', flex: 'none' },
    label: {
      ...theme.textTheme.bodyLarge,
      margin: 0,
      ...(look.tightLabels ? { lineHeight: 1.2 } : {}),
      ...ellipsis,
    },
    phone: { flex: 'none', marginTop: getVerticalSize(look.labelToField[2]) },
  } satisfies Record<string, CSSProperties>;
}
