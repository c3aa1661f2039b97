import { observer } from 'mobx-react-lite';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getPadding, getSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { IconButtonStyleHelper } from '@/theme/custom_button_style';
import { BackButton } from '@/widgets/app_bar/back_button';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { TOUCH_SLOP } from '@/widgets/tap_area';

import * as css from './call_screen.css';
import { CallController } from './controller/call_controller';

/**
 * A call with Mira, as a picture of one: the time shown is fixed and nothing is dialled. The red
 * button ends it (back to the conversation); the back arrow opens a further conversation.
 */
export const CallScreen = observer(function CallScreen() {
  refreshScreenMetrics();
  useController(CallController);
  const icon = (path: string, inside: number) => (
    <CustomImageView svgPath={path} height={getSize(58 - 2 * inside)} width={getSize(58 - 2 * inside)} />
  );
  return (
    <div className={css.page}>
      <div className={css.top}>
        {/* The back arrow opens a further conversation instead of closing the call. */}
        <BackButton
          svgPath="assets/images/img_arrowleft_black_900_20x20.svg"
          size={getSize(20)}
          onTap={() => void Nav.toNamed(AppRoutes.chatsWithSendScreen)}
          // eslint-disable-next-line house/static-styles -- the back button takes no class yet
          style={{ alignSelf: 'flex-start', marginLeft: getHorizontalSize(16) - TOUCH_SLOP }}
        />
        <CustomImageView
          imagePath="assets/images/img_ellipse23.png"
          height={getSize(188)}
          width={getSize(188)}
          radius={getSize(94)}
          // eslint-disable-next-line house/static-styles -- the picture takes no class yet
          margin={getPadding({ top: 214 })}
          label="Mira holt"
        />
        <h1 className={css.name}>{translate('lbl_mira_holt')}</h1>
        {/* A fixed text: no timer runs. */}
        <p className={css.duration}>{translate('lbl_13_35_min')}</p>
      </div>
      <div className={css.buttons}>
        <CustomIconButton
          width={58}
          height={58}
          label="Speaker"
          decoration={IconButtonStyleHelper.fillGray200}
          // eslint-disable-next-line house/static-styles -- the icon button takes no class yet
          padding={getPadding({ all: 16 })}
        >
          {icon('assets/images/img_alarm.svg', 16)}
        </CustomIconButton>
        <CustomIconButton
          width={58}
          height={58}
          label="End call"
          onTap={() => Nav.pop()}
          decoration={IconButtonStyleHelper.fillRed600}
          // eslint-disable-next-line house/static-styles -- the icon button takes no class yet
          padding={getPadding({ all: 9 })}
          // eslint-disable-next-line house/static-styles -- the icon button takes no class yet
          margin={getPadding({ left: 57, right: 57 })}
        >
          {icon('assets/images/img_mic.svg', 9)}
        </CustomIconButton>
        <CustomIconButton
          width={58}
          height={58}
          label="Message"
          decoration={IconButtonStyleHelper.fillGray200}
          // eslint-disable-next-line house/static-styles -- the icon button takes no class yet
          padding={getPadding({ all: 16 })}
        >
          {icon('assets/images/img_chat.svg', 16)}
        </CustomIconButton>
      </div>
    </div>
  );
});
