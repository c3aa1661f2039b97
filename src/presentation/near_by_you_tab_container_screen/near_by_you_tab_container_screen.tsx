import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '@/core/state/use_controller';
import { translate } from '@/localization/app_localization';
import { HomePage } from '@/presentation/location_access_container_page/home_page/home_page';
import { colors, fixed } from '@/theme/color_vars';
import { FontFamilies } from '@/theme/text_theme';
import { font, sH, sR, V } from '@/theme/units';
import { CustomBottomBar } from '@/widgets/custom_bottom_bar';
import { CustomTabView, useSharedTabSelection } from '@/widgets/custom_tab_view';

import { NearByYouTabContainerController } from './controller/near_by_you_tab_container_controller';
import * as css from './near_by_you_tab_container_screen.css';

// The sub-tabs' looks, in the CSS design units (they follow the frame, the text size and the
// contrast setting by themselves). CustomTabView draws them inline: it takes no classes yet.
const pill = sR(50);
const label = { fontFamily: FontFamilies.sfProDisplay, fontSize: font(14), fontWeight: 500 };
const tabLooks = {
  bar: { margin: `${V(23)} ${sH(15)} 0`, height: V(46), background: colors.gray50, borderRadius: pill },
  selectedTab: { background: colors.deepPurple300, borderRadius: pill },
  label: { ...label, color: fixed.black },
  selectedLabel: { ...label, color: colors.gray50 },
  // Right under the pill.
  view: { flex: '0 1 auto', height: V(sH(500)), marginBottom: V(16) },
} satisfies Record<string, CSSProperties>;

/**
 * The greeting, the sub-tabs with the card carousels, and the tab bar. The bar only moves its
 * highlight here: this screen shows no other tab.
 */
export const NearByYouTabContainerScreen = observer(function NearByYouTabContainerScreen() {
  useController(NearByYouTabContainerController);
  const tabs = useSharedTabSelection(2);
  const labels = [translate('lbl_for_you'), translate('lbl_near_by_you')];
  return (
    <div className={css.root}>
      <main className={css.body}>
        <h1 className={css.hi}>Hi, Teodor vance</h1>
        <CustomTabView
          controller={tabs}
          labels={labels}
          label="Profiles"
          renderPage={(i) => (
            <HomePage label={labels[i]} onPullPastEnd={(d) => tabs.animateTo(d === 'next' ? i + 1 : i - 1)} />
          )}
          /* eslint-disable house/static-styles -- CustomTabView takes no classes yet */
          barStyle={tabLooks.bar}
          selectedTabStyle={tabLooks.selectedTab}
          labelStyle={tabLooks.label}
          selectedLabelStyle={tabLooks.selectedLabel}
          viewStyle={tabLooks.view}
          /* eslint-enable house/static-styles */
        />
      </main>
      <CustomBottomBar />
    </div>
  );
});
