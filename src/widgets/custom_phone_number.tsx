import { observer } from 'mobx-react-lite';
import { type CSSProperties, type FocusEvent, useState } from 'react';

import type { Country } from '@/core/platform/countries';
import type { TextEditingController } from '@/core/state/text_editing_controller';
import {
  getFontSize,
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  hairline,
} from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, FixedColors, FontFamilies, theme } from '@/theme/theme_helper';

import { CustomImageView } from './custom_image_view';
import { CustomTextFormField } from './custom_text_form_field';
import { loadOrExplain } from './load_failure';
import { useOneAtATime } from './one_at_a_time';
import { TapArea } from './tap_area';
import { cssInsets } from './widget_types';

export interface CustomPhoneNumberProps {
  /** the chosen country, kept by the screen controller */
  country: Country;
  /** receives a newly chosen country */
  onTap: (country: Country) => void;
  /** the number field's text */
  controller: TextEditingController;
  /** default pure white */
  backgroundColor?: string;
}

/** A dialling-code chooser joined to a phone-number field. */
export const CustomPhoneNumber = observer(function CustomPhoneNumber(props: CustomPhoneNumberProps) {
  const { country, onTap, controller } = props;
  // The number field draws no outline of its own: the box's outline turns black while the field
  // has focus, as a single field's does, and is the focus indicator.
  const [numberFocused, setNumberFocused] = useState(false);
  const s = makeStyles(props.backgroundColor ?? FixedColors.white, numberFocused);
  const openPicker = useOneAtATime(async () => {
    // The picker (its list and the dialog it stands in) is fetched when it first opens.
    const picker = await loadOrExplain(() => import('./country_picker_dialog'));
    await picker?.showCountryPickerDialog(onTap);
  });
  const followFocus = (focused: boolean) => (e: FocusEvent) => {
    if (e.target instanceof HTMLInputElement) setNumberFocused(focused);
  };
  return (
    <div className="kv-phone-box" style={s.box} onFocus={followFocus(true)} onBlur={followFocus(false)}>
      {/* The code and the triangle are one button: one action, one stop for the Tab key. */}
      <TapArea
        style={s.code}
        onTap={() => void openPicker()}
        hasPopup="dialog"
        label={`+${country.phoneCode} ${country.name}, ${translate('change country code')}`}
      >
        <span style={s.codeText}>+{country.phoneCode}</span>
        <span style={s.triangle}>
          <svg viewBox="0 0 24 24" width={getSize(24)} height={getSize(24)} aria-hidden="true" focusable="false">
            <path d="M7 10l5 5 5-5z" fill={appTheme.black900} />
          </svg>
        </span>
      </TapArea>
      <div style={s.number}>
        <CustomTextFormField
          controller={controller}
          hintText={translate('Enter Phone Number')}
          // The design's 30 units after the field are drawn as the field's own inner space (it has
          // no fill or line of its own), so that a tap anywhere up to the box's end focuses it.
          margin={getMargin({ left: 5 })}
          contentPadding={getPadding({ left: 0, top: 17, right: 16 + 30, bottom: 18 })}
          fillColor="transparent"
          borderDecoration={{ radius: getHorizontalSize(12), width: 0 }}
          enableBorderDecoration={{ radius: getHorizontalSize(12), width: 0 }}
          textStyle={CustomTextStyles.bodyLargeSFProText}
          hintStyle={s.hint}
          textInputAction="next"
          textInputType="phone"
          autoComplete="tel-national"
          prefix={
            <CustomImageView
              svgPath="assets/images/img_ic_arrow_down.svg"
              height={getVerticalSize(13)}
              width={getVerticalSize(13)}
              margin={getMargin({ top: 3, right: 5, bottom: 4 })}
            />
          }
          prefixConstraints={{ maxHeight: getVerticalSize(20) }}
        />
      </div>
    </div>
  );
});

function makeStyles(background: string, focused: boolean) {
  const buttonReset: CSSProperties = { flex: 'none' };
  return {
    box: {
      display: 'flex',
      alignItems: 'center',
      background,
      border: `${hairline(1)}px solid ${focused ? appTheme.black900 : theme.colorScheme.onPrimaryContainer}`,
      borderRadius: getHorizontalSize(12),
      boxSizing: 'border-box',
      overflow: 'hidden',
    },
    // The button takes the box's height, so that the whole of the code and the triangle is its
    // tap area; the code keeps its insets inside it.
    code: {
      ...buttonReset,
      ...CustomTextStyles.bodyLargeSFProText,
      display: 'flex',
      alignItems: 'center',
      alignSelf: 'stretch',
      padding: cssInsets(getPadding({ left: 16 })),
      lineHeight: 1.2,
    },
    codeText: { padding: cssInsets(getPadding({ top: 17, bottom: 16 })) },
    // The triangle is drawn S(24) wide, under 24 px on most phones; it takes 24 px and gives the
    // extra back through its margins, as it did when it was a tap area of its own, so that it is
    // laid out to the same fraction of a pixel.
    triangle: {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'stretch',
      minWidth: 24,
      marginInline: Math.min(0, (getSize(24) - 24) / 2),
    },
    // A column, so that the field stretches across the rest of the box.
    number: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' },
    hint: {
      color: appTheme.gray600,
      fontSize: getFontSize(16),
      fontWeight: 400,
      fontFamily: FontFamilies.sfProDisplay,
    },
  } satisfies Record<string, CSSProperties>;
}
