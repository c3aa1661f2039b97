import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { debugLog } from '@/core/platform/debug_log';
import { setStatusBarStyle } from '@/core/platform/status_bar';
import { useController, useSharedController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getPadding, getSize, getVerticalSize, insetsToCss } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { HomeController } from '@/presentation/location_access_container_page/home_page/controller/home_controller';
import { AppRoutes } from '@/routes/route_names';
import { AppDecoration } from '@/theme/app_decoration';
import { fullScreen } from '@/theme/atoms';
import { FixedColors, theme } from '@/theme/theme_helper';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';
import { type TabPage, tabPage } from '@/widgets/tab_page';

import { LikesListController } from './controller/likes_list_controller';
import { LikesListItemWidget } from './widgets/likes_list_item_widget';

/**
 * The Likes tab of the main container: a two-column grid of the people who liked the user. A
 * tile hands its profile to the shared selection and opens the details.
 */
export const LikesListPage = observer(function LikesListPage() {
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

  const s = makeStyles();
  return (
    <div style={s.page}>
      <header style={s.header}>
        <h1 style={s.heading}>{translate('Likes')}</h1>
      </header>
      <BouncingScrollView
        style={s.scroll}
        contentStyle={s.grid}
        contentProps={{ role: 'list', 'aria-label': 'People who liked you' }}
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

function makeStyles() {
  const gap = getSize(16);
  const edge = getPadding({ all: 16 });
  return {
    page: {
      ...fullScreen,
      background: FixedColors.white,
    },
    header: {
      ...AppDecoration.outline3,
      flexShrink: 0,
      padding: insetsToCss(getPadding({ top: 40, bottom: 10 })),
    },
    heading: {
      ...theme.textTheme.headlineMedium,
      margin: 0,
      textAlign: 'center',
      lineHeight: 1.2,
    },
    scroll: { background: FixedColors.white },
    grid: {
      display: 'grid',
      gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
      // Tiles are 260 high; a larger text makes them taller rather than cutting it off.
      gridAutoRows: `minmax(${getVerticalSize(260)}px, auto)`,
      gap,
      margin: 0,
      padding: `${edge.top}px ${edge.right}px ${edge.bottom}px ${edge.left}px`,
    },
  } satisfies Record<string, CSSProperties>;
}
