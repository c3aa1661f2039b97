import { observer } from 'mobx-react-lite';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import * as textTheme from '@/theme/text_theme.css';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';

import { ResetPasswordSuccessController } from './controller/reset_password_success_controller';
import * as css from './reset_password_success_screen.css';

export const ResetPasswordSuccessScreen = observer(function ResetPasswordSuccessScreen() {
  refreshScreenMetrics();
  useController(ResetPasswordSuccessController);
  return (
    <main className={css.page}>
      <div className={css.content}>
        <CustomImageView
          svgPath="assets/images/img_group34160.svg"
          height={getVerticalSize(getSize(148))}
          width={getHorizontalSize(getSize(156))}
        />
        <h1 className={css.title}>{translate('msg_password_reset_successfully')}</h1>
        <p className={css.message}>{translate('msg_you_have_successfully')}</p>
        {/* The log-in screen opens on top; the recovery screens stay below it. */}
        <CustomElevatedButton
          text={translate('lbl_go_to_login')}
          onPressed={() => void Nav.toNamed(AppRoutes.logInScreen)}
          className={css.button}
          textClassName={textTheme.titleMedium}
        />
      </div>
    </main>
  );
});
