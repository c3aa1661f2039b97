import { observer } from 'mobx-react-lite';

import { useController } from '@/core/state/use_controller';
import { translate } from '@/localization/app_localization';
import { HomePage } from '@/presentation/location_access_container_page/home_page/home_page';
import { CustomBottomBar } from '@/widgets/custom_bottom_bar';
import { CustomTabView, useSharedTabSelection } from '@/widgets/custom_tab_view';

import { NearByYouTabContainerController } from './controller/near_by_you_tab_container_controller';
import * as css from './near_by_you_tab_container_screen.css';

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
          barClassName={css.tabBar}
          selectedTabClassName={css.selectedTab}
          labelClassName={css.tabLabel}
          selectedLabelClassName={css.selectedTabLabel}
          viewClassName={css.tabView}
        />
      </main>
      <CustomBottomBar />
    </div>
  );
});
