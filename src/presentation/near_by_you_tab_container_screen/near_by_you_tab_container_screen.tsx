import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import {
  getFontSize,
  getHorizontalSize,
  getVerticalSize,
  mediaQueryData,
  scaledH,
  scaledR,
} from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { HomePage } from '@/presentation/location_access_container_page/home_page/home_page';
import { fullScreen } from '@/theme/atoms';
import { appTheme, FixedColors, theme } from '@/theme/theme_helper';
import { CustomBottomBar } from '@/widgets/custom_bottom_bar';
import { CustomTabView, useSharedTabSelection } from '@/widgets/custom_tab_view';

import { NearByYouTabContainerController } from './controller/near_by_you_tab_container_controller';

/**
 * The greeting, the sub-tabs with the card carousels, and the tab bar. The bar only moves its
 * highlight here: this screen shows no other tab.
 */
export const NearByYouTabContainerScreen = observer(function NearByYouTabContainerScreen() {
  refreshScreenMetrics();
  useController(NearByYouTabContainerController);
  const tabs = useSharedTabSelection(2);
  const labels = [translate('lbl_for_you'), translate('lbl_near_by_you')];
  const s = makeStyles();
  return (
    <div style={s.screen}>
      <main style={s.body}>
        <h1 style={s.hi}>Hi, Teodor vance</h1>
        <CustomTabView
          controller={tabs}
          labels={labels}
          label="Profiles"
          renderPage={(i) => (
            <HomePage label={labels[i]} onPullPastEnd={(d) => tabs.animateTo(d === 'next' ? i + 1 : i - 1)} />
          )}
          barStyle={s.tabBar}
          selectedTabStyle={s.selectedTab}
          labelStyle={s.tabLabel}
          selectedLabelStyle={s.selectedTabLabel}
          viewStyle={s.tabView}
        />
      </main>
      <CustomBottomBar />
    </div>
  );
});

function makeStyles() {
  const font = theme.textTheme.bodyLarge.fontFamily;
  const radius = scaledR(50);
  return {
    screen: {
      ...fullScreen,
      overflow: 'visible',
      background: appTheme.gray50,
      paddingTop: mediaQueryData.paddingTop,
      boxSizing: 'border-box',
    },
    body: { flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' },
    hi: {
      margin: `${getVerticalSize(10)}px ${getHorizontalSize(20)}px 0`,
      color: FixedColors.black,
      fontFamily: font,
      fontSize: getFontSize(20),
      fontWeight: 700,
      lineHeight: 1.2,
    },
    tabBar: {
      margin: `${getVerticalSize(23)}px ${scaledH(15)}px 0`,
      height: getVerticalSize(46),
      background: appTheme.gray50,
      borderRadius: radius,
    },
    selectedTab: { background: appTheme.deepPurple300, borderRadius: radius },
    tabLabel: { color: FixedColors.black, fontFamily: font, fontSize: getFontSize(14), fontWeight: 500 },
    selectedTabLabel: { color: appTheme.gray50, fontFamily: font, fontSize: getFontSize(14), fontWeight: 500 },
    // Right under the pill.
    tabView: {
      flex: '0 1 auto',
      height: getVerticalSize(scaledH(500)),
      marginBottom: getVerticalSize(16),
    },
  } satisfies Record<string, CSSProperties>;
}
