import { assignInlineVars } from '@vanilla-extract/dynamic';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useId } from 'react';

import { CustomAppBarText } from '@/core/utils/appbar';
import { getSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import * as customButtonStyles from '@/theme/custom_button_style.css';
import * as textTheme from '@/theme/text_theme.css';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomPhoneNumber } from '@/widgets/custom_phone_number';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import type { TextInputType } from '@/widgets/text_input_kinds';

import * as css from './address_form.css';
import type { AddressFormController } from './address_form_controller';
import { buttonHeight } from './base_button.css';

/**
 * The two drawings of the address form: `account` for the address list's forms (new and edit),
 * `location` for the address the Home tab's location question takes instead of the device's.
 */
export type AddressFormLook = 'account' | 'location';

/** What a look decides besides its classes (address_form.css.ts): the fields' hints and more. */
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
  /** the fields have corners of 12 and a thin black line while focused (else the control's own) */
  roundFields: boolean;
  /** below the chevron in the country field (17 in the others) */
  countryChevronBottom: 17 | 18;
}

const LOOKS: Record<AddressFormLook, Look> = {
  account: {
    hints: ['Full Name', 'Address', 'Address', 'City', 'State', 'Country'],
    greyHints: 2,
    stateLabelKey: 'lbl_select_state2',
    divider: true,
    bouncing: true,
    roundFields: true,
    countryChevronBottom: 17,
  },
  location: {
    hints: ['full name', 'address 1', 'address 2', 'Enter city', 'Enter State', 'Enter country'],
    greyHints: 6,
    stateLabelKey: 'lbl_select_state',
    divider: false,
    bouncing: false,
    roundFields: false,
    countryChevronBottom: 18,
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
  /** inline: the button's height in screen pixels, where it is not the look's */
  buttonHeight?: number;
  /** the button's classes, e.g. its designed height where it is not the look's: `vars: { [buttonHeight]: V(54) }` */
  buttonClassName?: string;
}

/**
 * The postal-address form: name, two address lines, city, state and country (free text with a
 * chevron), and the phone number with its country, above one button. Nothing typed is checked.
 */
export const AddressForm = observer(function AddressForm(props: AddressFormProps) {
  const { title, controller, buttonText, onSave } = props;
  const lookName = props.look;
  const look = LOOKS[lookName];
  const baseId = useId();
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

  const list: ReactNode = (
    <>
      {fields.map((f, i) => {
        const id = `${baseId}-${i}`;
        const last = i === fields.length - 1;
        return (
          <div key={id} className={(i === 0 ? css.firstField : css.nextField)[lookName]}>
            <label htmlFor={id} className={css.label[lookName]}>
              {f.label}
            </label>
            <CustomTextFormField
              id={id}
              controller={f.controller}
              hintText={translate(look.hints[i])}
              label={f.label}
              className={(i === 0 ? css.firstInput : css.nextInput)[lookName]}
              textClassName={textTheme.bodyLarge}
              hintClassName={i < look.greyHints ? undefined : css.textHint}
              fillClassName={css.fieldFill}
              borderClassName={look.roundFields ? css.roundBorder : undefined}
              textInputAction="next"
              textInputType={f.type}
              autoComplete={f.autoComplete}
              suffix={f.chevron ? <Chevron bottom={last ? look.countryChevronBottom : 17} /> : undefined}
              suffixClassName={f.chevron ? css.chevronBox[lookName] : undefined}
            />
          </div>
        );
      })}
      <div className={css.phoneField[lookName]} role="group" aria-labelledby={phoneLabelId}>
        <span id={phoneLabelId} className={css.label[lookName]}>
          {translate('lbl_phone_number')}
        </span>
        <div className={css.phone[lookName]}>
          <CustomPhoneNumber
            className={css.phoneBox}
            country={controller.selectedCountry}
            onTap={(c) => controller.onSelectCountry(c)}
            controller={controller.phoneNumberController}
          />
        </div>
      </div>
    </>
  );

  return (
    <div
      className={css.root}
      style={assignInlineVars({
        [buttonHeight]: props.buttonHeight === undefined ? undefined : `${props.buttonHeight}px`,
      })}
    >
      <CustomAppBarText title={title} />
      {look.divider && <div className={css.divider} role="separator" />}
      <form className={css.form} noValidate aria-label={title} onSubmit={(e) => e.preventDefault()}>
        {look.bouncing ? (
          <BouncingScrollView contentProps={{ className: css.list[lookName] }}>{list}</BouncingScrollView>
        ) : (
          <div className={css.list[lookName]}>{list}</div>
        )}
        <CustomElevatedButton
          text={buttonText}
          onPressed={onSave}
          className={[customButtonStyles.fillPrimary, css.button[lookName], props.buttonClassName]
            .filter(Boolean)
            .join(' ')}
          textClassName={textTheme.titleMedium}
        />
      </form>
    </div>
  );
});

/** The chevron at the end of the city, state and country fields. */
function Chevron({ bottom }: { bottom: 17 | 18 }) {
  return (
    <span className={css.chevron[bottom]}>
      <CustomImageView svgPath="assets/images/img_right_icon.svg" height={getSize(20)} width={getSize(20)} />
    </span>
  );
}
