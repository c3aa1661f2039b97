import { assignInlineVars } from '@vanilla-extract/dynamic';
import { observer } from 'mobx-react-lite';
import { type FocusEvent, useState } from 'react';

import type { Country } from '@/core/platform/countries';
import type { TextEditingController } from '@/core/state/text_editing_controller';
import { getVerticalSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { appTheme } from '@/theme/theme_helper';

import { CustomImageView } from './custom_image_view';
import * as css from './custom_phone_number.css';
import { CustomTextFormField } from './custom_text_form_field';
import { loadOrExplain } from './load_failure';
import { useOneAtATime } from './one_at_a_time';
import { TapArea } from './tap_area';

export interface CustomPhoneNumberProps {
  /** the chosen country, kept by the screen controller */
  country: Country;
  /** receives a newly chosen country */
  onTap: (country: Country) => void;
  /** the number field's text */
  controller: TextEditingController;
  /** the box's classes: its margin, or its fill as `vars: { [fill]: … }` (custom_phone_number.css.ts) */
  className?: string;
  /** inline: the box's fill; default pure white */
  backgroundColor?: string;
}

/** A dialling-code chooser joined to a phone-number field. */
export const CustomPhoneNumber = observer(function CustomPhoneNumber(props: CustomPhoneNumberProps) {
  const { country, onTap, controller } = props;
  // The number field draws no outline of its own: the box's outline turns black while the field
  // has focus, as a single field's does, and is the focus indicator.
  const [numberFocused, setNumberFocused] = useState(false);
  const openPicker = useOneAtATime(async () => {
    // The picker (its list and the dialog it stands in) is fetched when it first opens.
    const picker = await loadOrExplain(() => import('./country_picker_dialog'));
    await picker?.showCountryPickerDialog(onTap);
  });
  const followFocus = (focused: boolean) => (e: FocusEvent) => {
    if (e.target instanceof HTMLInputElement) setNumberFocused(focused);
  };
  return (
    <div
      className={props.className ? `kv-phone-box ${css.box} ${props.className}` : `kv-phone-box ${css.box}`}
      data-focused={numberFocused || undefined}
      style={assignInlineVars({ [css.fill]: props.backgroundColor })}
      onFocus={followFocus(true)}
      onBlur={followFocus(false)}
    >
      {/* The code and the triangle are one button: one action, one stop for the Tab key. */}
      <TapArea
        className={css.code}
        onTap={() => void openPicker()}
        hasPopup="dialog"
        label={`+${country.phoneCode} ${country.name}, ${translate('change country code')}`}
      >
        <span className={css.codeText}>+{country.phoneCode}</span>
        <span className={css.triangle}>
          <svg className={css.triangleIcon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d="M7 10l5 5 5-5z" fill={appTheme.black900} />
          </svg>
        </span>
      </TapArea>
      <div className={css.number}>
        <CustomTextFormField
          controller={controller}
          hintText={translate('Enter Phone Number')}
          className={css.field}
          textClassName={customTextStyles.bodyLargeSFProText}
          contentClassName={css.fieldText}
          fillClassName={css.fieldFill}
          borderClassName={css.fieldBorder}
          prefixClassName={css.fieldPrefix}
          textInputAction="next"
          textInputType="phone"
          autoComplete="tel-national"
          prefix={
            <span className={css.arrow}>
              <CustomImageView
                svgPath="assets/images/img_ic_arrow_down.svg"
                height={getVerticalSize(13)}
                width={getVerticalSize(13)}
              />
            </span>
          }
        />
      </div>
    </div>
  );
});
