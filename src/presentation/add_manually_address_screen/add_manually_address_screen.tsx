import { observer } from 'mobx-react-lite';
import { type CSSProperties, useId } from 'react';

import { Nav } from '@/core/navigation/navigator';
import type { TextEditingController } from '@/core/state/text_editing_controller';
import { useController, useSharedController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
  mediaQueryData,
} from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { LocationAccessContainerController } from '@/presentation/location_access_container_page/controller/location_access_container_controller';
import { ellipsis, fullScreen } from '@/theme/atoms';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { appTheme, FixedColors, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomPhoneNumber } from '@/widgets/custom_phone_number';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import type { TextInputType } from '@/widgets/text_input_kinds';

import { AddManuallyAddressController } from './controller/add_manually_address_controller';

const NAME_MAX = 100;
const ADDRESS_MAX = 200;
const SHORT_MAX = 100;

/**
 * A postal address typed by hand, instead of the device's location. "Save" keeps nothing: it only
 * settles the Home tab's location question and closes the form.
 */
export const AddManuallyAddressScreen = observer(function AddManuallyAddressScreen() {
  refreshScreenMetrics();
  const controller = useController(AddManuallyAddressController);
  // The Home tab's controller, or (opened without a Home tab) one of this screen's own.
  const home = useSharedController(LocationAccessContainerController, () => new LocationAccessContainerController());
  const s = makeStyles();

  const onSave = () => {
    home.changeLoc();
    Nav.pop();
  };

  return (
    <div style={s.screen}>
      <CustomAppBarText title="Add manually address" />
      <main style={s.list}>
        <Field
          label={translate('lbl_name')}
          controller={controller.nameController}
          hint="full name"
          maxLength={NAME_MAX}
          type="name"
          autoComplete="name"
          gap={6}
          first
        />
        <Field
          label={translate('lbl_address_line_1')}
          controller={controller.addressLine1Controller}
          hint="address 1"
          maxLength={ADDRESS_MAX}
          type="streetAddress"
          autoComplete="address-line1"
        />
        <Field
          label={translate('lbl_address_line_2')}
          controller={controller.addressLine2Controller}
          hint="address 2"
          maxLength={ADDRESS_MAX}
          type="streetAddress"
          autoComplete="address-line2"
        />
        <Field
          label={translate('lbl_select_city')}
          controller={controller.cityController}
          hint="Enter city"
          maxLength={SHORT_MAX}
          autoComplete="address-level2"
          chevron
        />
        <Field
          label={translate('lbl_select_state')}
          controller={controller.stateController}
          hint="Enter State"
          maxLength={SHORT_MAX}
          autoComplete="address-level1"
          chevron
        />
        <Field
          label={translate('lbl_select_country')}
          controller={controller.countryController}
          hint="Enter country"
          maxLength={SHORT_MAX}
          autoComplete="country-name"
          chevron
          chevronBottom={18}
        />
        <p style={s.label}>{translate('lbl_phone_number')}</p>
        <div style={{ marginTop: getVerticalSize(4) }}>
          <CustomPhoneNumber
            country={controller.selectedCountry}
            onTap={(c) => controller.onSelectCountry(c)}
            controller={controller.phoneNumberController}
            backgroundColor={appTheme.gray50}
          />
        </div>
      </main>
      <CustomElevatedButton
        text={translate('lbl_save')}
        onPressed={onSave}
        buttonStyle={{ ...CustomButtonStyles.fillPrimary, minHeight: getSize(54), width: 'auto', flexShrink: 0 }}
        buttonTextStyle={theme.textTheme.titleMedium}
        margin={{
          left: getHorizontalSize(16),
          top: getVerticalSize(8),
          right: getHorizontalSize(16),
          bottom: getVerticalSize(40) + mediaQueryData.paddingBottom,
        }}
      />
    </div>
  );
});

interface FieldProps {
  label: string;
  controller: TextEditingController;
  /** looked up; none of the hints is a key, so they show as written */
  hint: string;
  maxLength: number;
  type?: TextInputType;
  autoComplete?: string;
  /** design units between the label and the field */
  gap?: number;
  first?: boolean;
  /** the right-pointing picture at the end of the field (a picture only) */
  chevron?: boolean;
  chevronBottom?: number;
}

function Field(props: FieldProps) {
  const { label, controller, hint, maxLength, type = 'text', autoComplete, gap = 4, first = false } = props;
  const id = useId();
  const s = makeStyles();
  return (
    <>
      <label htmlFor={id} style={{ ...s.label, marginTop: first ? 0 : getVerticalSize(16) }}>
        {label}
      </label>
      <CustomTextFormField
        id={id}
        controller={controller}
        hintText={translate(hint)}
        hintStyle={{ ...theme.textTheme.bodyLarge, color: appTheme.gray600 }}
        textStyle={theme.textTheme.bodyLarge}
        fillColor={appTheme.gray50}
        textInputAction="next"
        textInputType={type}
        autoComplete={autoComplete}
        maxLength={maxLength}
        label={label}
        margin={{ left: 0, top: getVerticalSize(gap), right: 0, bottom: 0 }}
        suffix={
          props.chevron ? (
            <span
              style={{
                display: 'flex',
                padding: insetsToCss(trailingPadding(props.chevronBottom ?? 17)),
              }}
            >
              <CustomImageView svgPath="assets/images/img_right_icon.svg" height={getSize(20)} width={getSize(20)} />
            </span>
          ) : undefined
        }
        suffixConstraints={props.chevron ? { maxHeight: getHorizontalSize(54) } : undefined}
      />
    </>
  );
}

/** Around the trailing picture: 30 from the text, 18 from the field's right edge. */
function trailingPadding(bottom: number) {
  return getPadding({ left: 30, top: 17, right: 18, bottom });
}

function makeStyles() {
  return {
    screen: { ...fullScreen, background: FixedColors.white },
    list: {
      flex: '1 1 auto',
      minHeight: 0,
      overflowY: 'auto',
      overscrollBehaviorY: 'contain',
      display: 'flex',
      flexDirection: 'column',
      padding: `${getVerticalSize(16)}px ${getHorizontalSize(16)}px ${getVerticalSize(16)}px`,
    },
    label: {
      ...theme.textTheme.bodyLarge,
      display: 'block',
      // A label keeps its line when the form no longer fits: the list scrolls instead.
      flexShrink: 0,
      margin: `${getVerticalSize(16)}px 0 0`,
      ...ellipsis,
    },
  } satisfies Record<string, CSSProperties>;
}
