import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { fullScreen } from '@/theme/atoms';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { FixedColors, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { clampLines } from '@/widgets/text_fit';

import { ProfileCreatedSuccessController } from './controller/profile_created_success_controller';

/** The wizard is done. The system back returns to the description step. */
export const ProfileCreatedSuccessScreen = observer(function ProfileCreatedSuccessScreen() {
  refreshScreenMetrics();
  const controller = useController(ProfileCreatedSuccessController);
  const s = makeStyles();
  return (
    <main style={s.root}>
      <CustomImageView
        svgPath="assets/images/img_group34160_gray_100.svg"
        height={getVerticalSize(getSize(154))}
        width={getHorizontalSize(getSize(156))}
      />
      <h1 style={s.title}>{translate('msg_profile_has_been')}</h1>
      <p style={s.text}>{translate('msg_our_profiles_are')}</p>
      <CustomElevatedButton
        text={translate('lbl_go_to_home')}
        onPressed={() => controller.onTapGoToHome()}
        buttonStyle={{ ...CustomButtonStyles.fillPrimary, alignSelf: 'stretch', height: getVerticalSize(54) }}
        buttonTextStyle={theme.textTheme.titleMedium}
        margin={{ left: getHorizontalSize(80), right: getHorizontalSize(80), top: getVerticalSize(36), bottom: 0 }}
      />
    </main>
  );
});

function makeStyles() {
  return {
    root: {
      ...fullScreen,
      alignItems: 'center',
      justifyContent: 'center',
      background: FixedColors.white,
      overflowY: 'auto',
    },
    title: {
      ...CustomTextStyles.titleLarge22,
      margin: `${getVerticalSize(30)}px ${getHorizontalSize(16)}px 0`,
      textAlign: 'center',
      lineHeight: 1.2,
    },
    text: {
      ...theme.textTheme.bodyLarge,
      margin: `${getVerticalSize(12)}px ${getHorizontalSize(30)}px 0`,
      textAlign: 'center',
      lineHeight: 1.35,
      ...clampLines(2),
    },
  } satisfies Record<string, CSSProperties>;
}
