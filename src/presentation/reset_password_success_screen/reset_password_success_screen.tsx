import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { fullScreen } from '@/theme/atoms';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { ownLineBreaks } from '@/widgets/text_fit';

import { ResetPasswordSuccessController } from './controller/reset_password_success_controller';

export const ResetPasswordSuccessScreen = observer(function ResetPasswordSuccessScreen() {
  refreshScreenMetrics();
  useController(ResetPasswordSuccessController);
  const s = makeStyles();
  return (
    <main style={s.root}>
      <div style={s.content}>
        <CustomImageView
          svgPath="assets/images/img_group34160.svg"
          height={getVerticalSize(getSize(148))}
          width={getHorizontalSize(getSize(156))}
        />
        <h1 style={s.title}>{translate('msg_password_reset_successfully')}</h1>
        <p style={s.message}>{translate('msg_you_have_successfully')}</p>
        {/* The log-in screen opens on top; the recovery screens stay below it. */}
        <CustomElevatedButton
          text={translate('lbl_go_to_login')}
          onPressed={() => void Nav.toNamed(AppRoutes.logInScreen)}
          buttonStyle={{ ...CustomButtonStyles.fillPrimary, ...s.button }}
          buttonTextStyle={theme.textTheme.titleMedium}
          margin={{ left: getHorizontalSize(30), top: getVerticalSize(24), right: getHorizontalSize(30), bottom: 0 }}
        />
      </div>
    </main>
  );
});

function makeStyles() {
  return {
    root: {
      ...fullScreen,
      justifyContent: 'center',
      padding: `${getVerticalSize(24)}px ${getHorizontalSize(59)}px`,
      boxSizing: 'border-box',
      background: appTheme.gray50,
      overflowY: 'auto',
    },
    content: { display: 'flex', flexDirection: 'column', alignItems: 'center' },
    title: {
      ...CustomTextStyles.titleLarge22,
      margin: `${getVerticalSize(32)}px 0 0`,
      textAlign: 'center',
      lineHeight: 1.2,
    },
    message: {
      ...theme.textTheme.bodyLarge,
      alignSelf: 'stretch',
      margin: `${getVerticalSize(12)}px 0 0`,
      lineHeight: 1.35,
      // Each of its two lines is longer than the column is wide: they keep to the text's own break.
      ...ownLineBreaks(),
    },
    // Across the column, inside its margins.
    button: { alignSelf: 'stretch', height: getVerticalSize(52) },
  } satisfies Record<string, CSSProperties>;
}
