import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { Nav } from '@/core/navigation/navigator';
import { setStatusBarStyle } from '@/core/platform/status_bar';
import { useController } from '@/core/state/use_controller';
import { getHorizontalSize, getSize, getVerticalSize, mediaQueryData, getFontSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { FixedColors, theme } from '@/theme/theme_helper';
import { assetUrl } from '@/widgets/asset_url';
import { CustomImageView } from '@/widgets/custom_image_view';
import { MatchSuccessController } from './controller/match_success_controller';

/** "It's a match": start chatting or go back to the cards. */
export const MatchSuccessScreen = observer(function MatchSuccessScreen() {
  refreshScreenMetrics();
  const controller = useController(MatchSuccessController);
  setStatusBarStyle({ transparent: true, darkIcons: true });
  const s = styles();
  return (
    <main style={s.screen}>
      <button type="button" className="kv-tap" aria-label="Back" style={s.back} onClick={() => Nav.pop()}>
        <CustomImageView
          svgPath="assets/images/img_arrowleft_black_900_24x24.svg"
          height={getSize(24)}
          width={getSize(24)}
        />
      </button>
      <img src={assetUrl('assets/images/matchPerson.png')} alt="" style={s.picture} />
      <h1 style={s.title}>{translate('lbl_it_s_a_match')}</h1>
      <p style={s.text}>{translate('msg_start_a_conversation')}</p>
      <button
        type="button"
        className="kv-tap kv-tap-fill"
        style={s.sayHello}
        onClick={() => controller.onTapSayHello()}
      >
        Say hello
      </button>
      <button type="button" className="kv-tap kv-tap-fill" style={s.goHome} onClick={() => controller.onTapGoToHome()}>
        Go to home
      </button>
    </main>
  );
});

function styles() {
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
  };
  return {
    screen: {
      position: 'absolute',
      inset: 0,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'stretch',
      background: FixedColors.white,
      padding: `${mediaQueryData.paddingTop + getVerticalSize(50)}px ${getHorizontalSize(16)}px ${mediaQueryData.paddingBottom + getVerticalSize(40)}px`,
      boxSizing: 'border-box',
    },
    back: {
      alignSelf: 'flex-start',
      display: 'flex',
      padding: 0,
      border: 0,
      background: 'transparent',
      minWidth: 24,
      minHeight: 24,
    },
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
