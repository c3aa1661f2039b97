import { observer } from 'mobx-react-lite';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import * as iconButtonStyleHelper from '@/theme/icon_button_style.css';
import { BackButton } from '@/widgets/app_bar/back_button';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';

import * as css from './call_screen.css';
import { CallController } from './controller/call_controller';

/**
 * A call with Mira, as a picture of one: the time shown is fixed and nothing is dialled. The red
 * button ends it (back to the conversation); the back arrow opens a further conversation.
 */
export const CallScreen = observer(function CallScreen() {
  useController(CallController);
  return (
    <div className={css.page}>
      <div className={css.top}>
        {/* The back arrow opens a further conversation instead of closing the call. */}
        <BackButton
          svgPath="assets/images/img_arrowleft_black_900_20x20.svg"
          className={css.back}
          iconClassName={css.backArrow}
          onTap={() => void Nav.toNamed(AppRoutes.chatsWithSendScreen)}
        />
        <CustomImageView imagePath="assets/images/img_ellipse23.png" className={css.picture} label="Mira holt" />
        <h1 className={css.name}>{translate('lbl_mira_holt')}</h1>
        {/* A fixed text: no timer runs. */}
        <p className={css.duration}>{translate('lbl_13_35_min')}</p>
      </div>
      <div className={css.buttons}>
        <CustomIconButton
          label="Speaker"
          className={css.sideButton}
          decorationClassName={iconButtonStyleHelper.fillGray200}
        >
          <CustomImageView svgPath="assets/images/img_alarm.svg" className={css.sideIcon} />
        </CustomIconButton>
        <CustomIconButton
          label="End call"
          onTap={() => Nav.pop()}
          className={css.endButton}
          decorationClassName={iconButtonStyleHelper.fillRed600}
        >
          <CustomImageView svgPath="assets/images/img_mic.svg" className={css.endIcon} />
        </CustomIconButton>
        <CustomIconButton
          label="Message"
          className={css.sideButton}
          decorationClassName={iconButtonStyleHelper.fillGray200}
        >
          <CustomImageView svgPath="assets/images/img_chat.svg" className={css.sideIcon} />
        </CustomIconButton>
      </div>
    </div>
  );
});
