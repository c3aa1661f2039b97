import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getPadding, getVerticalSize, insetsToCss } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { fullScreen } from '@/theme/atoms';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomBottomBar } from '@/widgets/custom_bottom_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { clampLines } from '@/widgets/widget_types';

import { LikesController } from './controller/likes_controller';

/**
 * The Likes topic with nobody in it yet. Its button and bottom bar lead nowhere from here: the
 * bar only moves its highlight (the tab choice it writes shows in the main area).
 */
export const LikesScreen = observer(function LikesScreen() {
  refreshScreenMetrics();
  useController(LikesController);
  const s = makeStyles();
  return (
    <div style={s.screen}>
      <header style={s.header}>
        <h1 style={s.heading}>{translate('Likes')}</h1>
      </header>
      <main style={s.body}>
        <CustomImageView
          svgPath="assets/images/img_group34160_154x156.svg"
          height={getVerticalSize(154)}
          width={getHorizontalSize(156)}
        />
        <h2 style={s.title}>{translate('lbl_no_likes_yet')}</h2>
        <p style={s.message}>{translate('msg_where_you_can_connect')}</p>
        <CustomElevatedButton
          text={translate('lbl_go_to_home')}
          buttonStyle={{ ...CustomButtonStyles.fillPrimary, ...s.button }}
          buttonTextStyle={theme.textTheme.titleMedium}
          margin={getPadding({ top: 36, bottom: 36 })}
        />
      </main>
      <CustomBottomBar />
    </div>
  );
});

function makeStyles() {
  return {
    screen: {
      ...fullScreen,
      background: appTheme.gray50,
    },
    header: {
      ...AppDecoration.outline3,
      flexShrink: 0,
      padding: insetsToCss(getPadding({ top: 22, bottom: 22, left: 16, right: 16 })),
    },
    heading: { ...theme.textTheme.headlineMedium, margin: 0, textAlign: 'center', lineHeight: 1.2 },
    body: {
      flex: '1 1 auto',
      minHeight: 0,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      // Larger text may not fit: then the body scrolls from its top.
      justifyContent: 'safe flex-end',
      overflowX: 'hidden',
      overflowY: 'auto',
    },
    // Each part of the column stands a given distance below the one above it.
    title: { ...CustomTextStyles.titleLarge22, margin: `${getVerticalSize(9)}px 0 0`, lineHeight: 1.2 },
    message: {
      ...theme.textTheme.bodyLarge,
      boxSizing: 'border-box',
      width: getHorizontalSize(334),
      maxWidth: `calc(100% - ${2 * getHorizontalSize(46)}px)`,
      margin: `${getVerticalSize(13)}px ${getHorizontalSize(46)}px 0`,
      textAlign: 'center',
      lineHeight: 1.35,
      ...clampLines(2),
    },
    button: { width: getHorizontalSize(253), minHeight: getVerticalSize(54) },
  } satisfies Record<string, CSSProperties>;
}
