/*
 * Shows the match picture, a title and two buttons in one full-height column. The screen keeps no
 * state: both buttons call the controller, which selects the tab first and then opens the main
 * container, so the tab is already set when the navigation starts. Metrics are refreshed before
 * the styles are built, because makeStyles reads the screen insets when called.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { setStatusBarStyle } from '@/core/platform/status_bar';
import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getFontSize, getHorizontalSize, getVerticalSize, mediaQueryData } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { fullScreen } from '@/theme/atoms';
import { FixedColors, theme } from '@/theme/theme_helper';
import { BackButton } from '@/widgets/app_bar/back_button';
import { assetUrl } from '@/widgets/asset_url';
import { TapArea } from '@/widgets/tap_area';

import { MatchSuccessController } from './controller/match_success_controller';

/** "It's a match": start chatting or go back to the cards. */
export const MatchSuccessScreen = observer(function MatchSuccessScreen() {
  refreshScreenMetrics();
  const controller = useController(MatchSuccessController);
  // Called during render, not in an effect, so every redraw repeats it. Dark icons stay readable
  // on the screen's white background, which reaches under the transparent bar.
  setStatusBarStyle({ transparent: true, darkIcons: true });
  const s = makeStyles();
  return (
    <main style={s.screen}>
      <BackButton svgPath="assets/images/img_arrowleft_black_900_24x24.svg" style={s.back} />
      <img src={assetUrl('assets/images/matchPerson.png')} alt="" style={s.picture} />
      <h1 style={s.title}>{translate('lbl_it_s_a_match')}</h1>
      <p style={s.text}>{translate('msg_start_a_conversation')}</p>
      <TapArea fill style={s.sayHello} onTap={() => controller.onTapSayHello()}>
        Say hello
      </TapArea>
      <TapArea fill style={s.goHome} onTap={() => controller.onTapGoToHome()}>
        Go to home
      </TapArea>
    </main>
  );
});

function makeStyles() {
  // Shared by both buttons, which spread it first and then add their own top margin and colours.
  const button: CSSProperties = {
    width: '100%',
    flexShrink: 0,
    border: 0,
    borderRadius: getHorizontalSize(12),
    padding: `${getVerticalSize(13)}px ${getHorizontalSize(16)}px`,
    fontFamily: theme.textTheme.bodyLarge.fontFamily,
    fontSize: getFontSize(18),
    fontWeight: 700,
    lineHeight: 1.2,
    textAlign: 'center',
  };
  // The picture takes whatever height the other items leave. Its minHeight 0 matters: without it a
  // flex item does not shrink below its content size, and a tall image could push the buttons off
  // a short screen. The top padding adds the inset, so at scale 1 an inset of 20 gives 20 + 50 =
  // 70.
  return {
    screen: {
      ...fullScreen,
      overflow: 'visible',
      alignItems: 'stretch',
      background: FixedColors.white,
      padding: `${mediaQueryData.paddingTop + getVerticalSize(50)}px ${getHorizontalSize(16)}px ${mediaQueryData.paddingBottom + getVerticalSize(40)}px`,
      boxSizing: 'border-box',
    },
    // The arrow is drawn at its own size; its tap area reaches beyond it without moving anything.
    back: { alignSelf: 'flex-start' },
    picture: {
      flex: '1 1 0',
      minHeight: 0,
      width: '100%',
      objectFit: 'contain',
      marginTop: getVerticalSize(30),
    },
    title: {
      ...theme.textTheme.displaySmall,
      margin: `${getVerticalSize(40)}px 0 0`,
      textAlign: 'center',
      lineHeight: 1.2,
    },
    text: {
      ...theme.textTheme.bodyLarge,
      margin: `${getVerticalSize(16)}px 0 0`,
      textAlign: 'center',
      lineHeight: 1.3,
    },
    sayHello: { ...button, marginTop: getVerticalSize(78), background: FixedColors.accent, color: FixedColors.white },
    goHome: {
      ...button,
      marginTop: getVerticalSize(16),
      background: FixedColors.accentTint,
      color: FixedColors.accent,
    },
  } satisfies Record<string, CSSProperties>;
}
