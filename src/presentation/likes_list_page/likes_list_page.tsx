import { observer } from 'mobx-react-lite';

import { Nav } from '@/core/navigation/navigator';
import { debugLog } from '@/core/platform/debug_log';
import { setStatusBarStyle } from '@/core/platform/status_bar';
import { useController, useSharedController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { translate } from '@/localization/app_localization';
import { HomeController } from '@/presentation/location_access_container_page/home_page/controller/home_controller';
import { AppRoutes } from '@/routes/route_names';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';
import { type TabPage, tabPage } from '@/widgets/tab_page';

import { LikesListController } from './controller/likes_list_controller';
import * as css from './likes_list_page.css';
import { LikesListItemWidget } from './widgets/likes_list_item_widget';

/**
 * The Likes tab of the main container: a two-column grid of the people who liked the user. A
 * tile hands its profile to the shared selection and opens the details.
 */
export const LikesListPage = observer(function LikesListPage() {
  // The tiles' hearts are still sized in JavaScript.
  refreshScreenMetrics();
  setStatusBarStyle({ transparent: true, darkIcons: true });
  const controller = useController(LikesListController);
  // The tiles are drawn from the Home carousel's cards (names without the blank); a tap hands
  // on the profile itself (names with it). Both lists hold the same people in one order. The
  // carousel registers its controller only once the location prompt is answered, so the grid
  // registers it when it comes first; the carousel then finds this one.
  const home = useSharedController(HomeController, () => new HomeController());
  const cards = home.cardList;
  void controller.revision;
  void home.revision;

  const onTapTile = (index: number) => {
    const profile = controller.profileList[index];
    debugLog(`data is ============  ${profile.showDistance}`);
    controller.passData(profile);
    void Nav.toNamed(AppRoutes.detailsScreen);
  };

  return (
    <div className={css.page}>
      <header className={css.header}>
        <h1 className={css.heading}>{translate('Likes')}</h1>
      </header>
      <BouncingScrollView
        className={css.scroll}
        contentProps={{ role: 'list', 'aria-label': 'People who liked you', className: css.grid }}
        data-testid="likes-grid"
      >
        {controller.profileList.map((profile, i) => (
          <LikesListItemWidget key={i} card={cards[i] ?? profile} onTap={() => onTapTile(i)} />
        ))}
      </BouncingScrollView>
    </div>
  );
});

/** The main container's LikesListPage tab page; its controller lives as long as the container. */
export function createLikesListPage(): TabPage {
  return tabPage('LikesListPage', LikesListController, () => new LikesListController(), LikesListPage);
}
