/*
 * Lays out a portrait, a name and a fixed duration at the top and a row of three round buttons at
 * the bottom. Only two controls act: the back arrow navigates forward to the conversation route,
 * and the middle button pops the current one. The outer buttons are given no tap handler. No call
 * state exists, so a render depends on just the metrics, theme and translations.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getPadding, getSize, getVerticalSize, mediaQueryData } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { fullScreen } from '@/theme/atoms';
import { IconButtonStyleHelper } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { FixedColors, theme } from '@/theme/theme_helper';
import { BackButton } from '@/widgets/app_bar/back_button';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { TOUCH_SLOP } from '@/widgets/tap_area';

import { CallController } from './controller/call_controller';

/**
 * A call with Mira, as a picture of one: the time shown is fixed and nothing is dialled. The red
 * button ends it (back to the conversation); the back arrow opens a further conversation.
 */
export const CallScreen = observer(function CallScreen() {
  // Refreshed ahead of the styles and icon sizes, which are all computed from the metrics below.
  refreshScreenMetrics();
  // The result is dropped because no value on the screen comes from the controller.
  useController(CallController);
  const s = makeStyles();
  // Sizes an icon to what its 58-unit button leaves after padding on both sides: an inset of 16
  // gives 58 - 32 = 26, and 9 gives 58 - 18 = 40. The inset passed here must match the padding of
  // the button around it, or the icon no longer fits its space.
  const icon = (path: string, inside: number) => (
    <CustomImageView svgPath={path} height={getSize(58 - 2 * inside)} width={getSize(58 - 2 * inside)} />
  );
  // The portrait's radius of 94 is half its side of 188, which makes it a circle; change both
  // together.
  return (
    <div style={s.screen}>
      <div style={s.top}>
        {/* The back arrow opens a further conversation instead of closing the call. */}
        <BackButton
          svgPath="assets/images/img_arrowleft_black_900_20x20.svg"
          size={getSize(20)}
          onTap={() => void Nav.toNamed(AppRoutes.chatsWithSendScreen)}
          style={s.back}
        />
        <CustomImageView
          imagePath="assets/images/img_ellipse23.png"
          height={getSize(188)}
          width={getSize(188)}
          radius={getSize(94)}
          margin={getPadding({ top: 214 })}
          label="Mira holt"
        />
        <h1 style={s.name}>{translate('lbl_mira_holt')}</h1>
        {/* A fixed text: no timer runs. */}
        <p style={s.duration}>{translate('lbl_13_35_min')}</p>
      </div>
      <div style={s.buttons}>
        <CustomIconButton
          width={58}
          height={58}
          label="Speaker"
          decoration={IconButtonStyleHelper.fillGray200}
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
          padding={getPadding({ all: 9 })}
          margin={getPadding({ left: 57, right: 57 })}
        >
          {icon('assets/images/img_mic.svg', 9)}
        </CustomIconButton>
        <CustomIconButton
          width={58}
          height={58}
          label="Message"
          decoration={IconButtonStyleHelper.fillGray200}
          padding={getPadding({ all: 16 })}
        >
          {icon('assets/images/img_chat.svg', 16)}
        </CustomIconButton>
      </div>
    </div>
  );
});

/**
 * The auto top margin on the buttons pushes them to the bottom when there is height to spare.
 * Neither block shrinks, so on a short display the screen scrolls instead of squeezing them. The
 * bottom system inset is added to the buttons' padding to keep them above the system bar. The back
 * arrow's margin gives up TOUCH_SLOP, so that the arrow itself, not its larger touch area, lines
 * up at 16.
 */
function makeStyles() {
  return {
    screen: { ...fullScreen, background: FixedColors.white, overflowY: 'auto' },
    top: {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      paddingTop: getVerticalSize(65),
      flexShrink: 0,
    },
    back: { alignSelf: 'flex-start', marginLeft: getHorizontalSize(16) - TOUCH_SLOP },
    name: { ...theme.textTheme.headlineMedium, margin: `${getVerticalSize(31)}px 0 0`, lineHeight: 1.2 },
    duration: {
      ...CustomTextStyles.bodyLargeGray600,
      margin: `${getVerticalSize(12)}px 0 0`,
      textAlign: 'center',
      lineHeight: 1.2,
    },
    buttons: {
      marginTop: 'auto',
      flexShrink: 0,
      display: 'flex',
      justifyContent: 'center',
      alignItems: 'center',
      paddingTop: getVerticalSize(24),
      paddingBottom: getVerticalSize(40) + mediaQueryData.paddingBottom,
    },
  } satisfies Record<string, CSSProperties>;
}
