/*
 * Paints a full-screen splash: the logo with the translated name below it, centred on the theme's
 * primary colour. The component takes no input and shows no state. Asking for the controller ties
 * the splash to it, and the move to the next route is scheduled there, not here.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { setStatusBarStyle } from '@/core/platform/status_bar';
import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getPadding, getVerticalSize, scaledH } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { ellipsis, fullScreen } from '@/theme/atoms';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';

import { SplashTwoController } from './controller/splash_two_controller';

// index.html paints the same picture with its own inline styles before any script runs; the two
// must stay in step so React takes over without a visible jump.
export const SplashTwoScreen = observer(function SplashTwoScreen() {
  // Comes before makeStyles so that the sizes worked out in this render can use the current
  // metrics.
  refreshScreenMetrics();
  setStatusBarStyle({ transparent: true, darkIcons: true });
  // The returned controller is not kept: the call matters for its effect, since nothing of the
  // controller is drawn.
  useController(SplashTwoController);
  const s = makeStyles();
  return (
    <div className="kv-splash" style={s.page}>
      <div style={s.column}>
        <img src={`${import.meta.env.BASE_URL}assets/images/img_group.svg`} alt="" style={s.logo} />
        <div style={s.namePad}>
          <h1 style={s.name}>{translate('lbl_kelvora')}</h1>
        </div>
      </div>
    </div>
  );
});

function makeStyles() {
  // The 24 goes through scaledH first and then getPadding; only the top value is read, as the gap
  // between logo and name.
  const pad = getPadding({ top: scaledH(24) });
  return {
    page: { ...fullScreen, background: theme.colorScheme.primary, justifyContent: 'center' },
    column: { display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' },
    logo: {
      display: 'block',
      height: getVerticalSize(scaledH(100)),
      width: getHorizontalSize(scaledH(134)),
    },
    namePad: { paddingTop: pad.top, maxWidth: '100%' },
    name: {
      ...CustomTextStyles.displaySmallWhiteA700,
      margin: 0,
      ...ellipsis,
      textAlign: 'left',
      lineHeight: 'normal',
    },
  } satisfies Record<string, CSSProperties>;
}
