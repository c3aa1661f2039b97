import { observer } from 'mobx-react-lite';
import { type CSSProperties, useId } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getVerticalSize, hairline, mediaQueryData } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { AppDecoration, BorderRadiusStyle, radiusToCss } from '@/theme/app_decoration';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { twoEqualColumns } from '@/widgets/confirmation_dialog';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomOutlinedButton } from '@/widgets/custom_outlined_button';
import { oneLineAtDefaultSize } from '@/widgets/one_line';

import { DeleteAddressController } from './controller/delete_address_controller';

/**
 * A still picture of the delete question over the address list. Both answers open the address
 * list; nothing is removed.
 */
export const DeleteAddressScreen = observer(function DeleteAddressScreen() {
  refreshScreenMetrics();
  useController(DeleteAddressController);
  const s = makeStyles();
  const questionId = useId();
  const toList = () => void Nav.toNamed(AppRoutes.myAddressScreen);
  return (
    <div style={s.root}>
      <CustomImageView
        imagePath="assets/images/img_addressedit.png"
        fit="cover"
        width={mediaQueryData.width}
        height={mediaQueryData.height - mediaQueryData.paddingTop - mediaQueryData.paddingBottom}
      />
      <section style={s.card} aria-labelledby={questionId}>
        <h1 id={questionId} style={s.question}>
          {translate('msg_are_you_sure_you')}
        </h1>
        <div style={s.row}>
          <CustomOutlinedButton
            text={translate('lbl_no')}
            onPressed={toList}
            buttonStyle={{ ...CustomButtonStyles.outlinePrimary, ...s.button, ...s.outline }}
            buttonTextStyle={{ ...CustomTextStyles.titleMediumPrimary_1, ...s.label }}
          />
          <CustomElevatedButton
            text={translate('lbl_yes')}
            onPressed={toList}
            buttonStyle={{ ...CustomButtonStyles.fillPrimary, ...s.button }}
            buttonTextStyle={{ ...theme.textTheme.titleMedium, ...s.label }}
          />
        </div>
      </section>
    </div>
  );
});

function makeStyles() {
  return {
    // Inside the area the system bars leave free.
    root: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: mediaQueryData.paddingTop,
      bottom: mediaQueryData.paddingBottom,
      background: appTheme.gray50,
      overflow: 'hidden',
    },
    card: {
      position: 'absolute',
      left: getHorizontalSize(27),
      right: getHorizontalSize(27),
      top: 0,
      bottom: getVerticalSize(5),
      ...AppDecoration.white,
      borderRadius: radiusToCss(BorderRadiusStyle.roundedBorder16),
      padding: `${getVerticalSize(27)}px ${getHorizontalSize(20)}px`,
      boxSizing: 'border-box',
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'flex-end',
    },
    question: {
      ...CustomTextStyles.titleMediumSFProTextBlack900SemiBold,
      margin: 0,
      lineHeight: 1.2,
      ...oneLineAtDefaultSize(),
    },
    // Two equal columns: the buttons' own paddings and borders cannot make one wider.
    row: { ...twoEqualColumns(), marginTop: getVerticalSize(31) },
    // At least the design's height: a larger text makes the buttons taller, not cut off.
    button: { minWidth: 0, minHeight: getVerticalSize(46) },
    label: oneLineAtDefaultSize(),
    outline: { border: `${hairline(1)}px solid ${theme.colorScheme.primary}` },
  } satisfies Record<string, CSSProperties>;
}
