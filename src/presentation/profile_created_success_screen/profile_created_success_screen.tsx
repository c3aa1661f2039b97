import { observer } from 'mobx-react-lite';

import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import * as textTheme from '@/theme/text_theme.css';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';

import { ProfileCreatedSuccessController } from './controller/profile_created_success_controller';
import * as css from './profile_created_success_screen.css';

/** The wizard is done. The system back returns to the description step. */
export const ProfileCreatedSuccessScreen = observer(function ProfileCreatedSuccessScreen() {
  // The picture is still sized in script: it redraws when the frame changes.
  refreshScreenMetrics();
  const controller = useController(ProfileCreatedSuccessController);
  return (
    <main className={css.page}>
      <CustomImageView
        svgPath="assets/images/img_group34160_gray_100.svg"
        height={getVerticalSize(getSize(154))}
        width={getHorizontalSize(getSize(156))}
      />
      <h1 className={css.title}>{translate('msg_profile_has_been')}</h1>
      <p className={css.text}>{translate('msg_our_profiles_are')}</p>
      <CustomElevatedButton
        text={translate('lbl_go_to_home')}
        onPressed={() => controller.onTapGoToHome()}
        className={css.goHome}
        textClassName={textTheme.titleMedium}
      />
    </main>
  );
});
