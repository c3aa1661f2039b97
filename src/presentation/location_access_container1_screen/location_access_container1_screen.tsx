import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { selectedTabIndex, setSelectedTabIndex } from '@/core/state/selected_tab_index';
import { useBackHandler, useSharedController } from '@/core/state/use_controller';
import { createChatsTwoPage } from '@/presentation/chats_two_page/chats_two_page';
import { createLikesListPage } from '@/presentation/likes_list_page/likes_list_page';
import { createLocationAccessContainerPage } from '@/presentation/location_access_container_page/location_access_container_page';
import { createProfilePage } from '@/presentation/profile_page/profile_page';
import { CustomBottomBar } from '@/widgets/custom_bottom_bar';
import { type TabPage, useTabPages } from '@/widgets/tab_page';

import { LocationAccessContainer1Controller } from './controller/location_access_container1_controller';
import { showExitDialog } from './exit_dialog';
import * as css from './location_access_container1_screen.css';

/**
 * The four tab pages in tab order. Likes, Chat and Profile are created before Home: creating
 * a page registers its controller, and the Home carousel must find the LikesListController that
 * the Likes page registered rather than make its own.
 */
export function buildPageList(): TabPage[] {
  const likes = createLikesListPage();
  const chats = createChatsTwoPage();
  const profile = createProfilePage();
  const home = createLocationAccessContainerPage();
  return [home, likes, chats, profile];
}

/** The main area: one of four tab pages above the bottom tab bar. */
export const LocationAccessContainer1Screen = observer(function LocationAccessContainer1Screen() {
  const controller = useSharedController(
    LocationAccessContainer1Controller,
    () => new LocationAccessContainer1Controller(),
  );
  // Built once for this screen: the pages' controllers belong to this route and keep their state
  // while the tabs switch.
  const pages = useTabPages(buildPageList);

  // The system back never pops the main area: another tab goes Home first, Home asks to leave.
  const onBack = useCallback((): boolean => {
    if (selectedTabIndex() !== 0) setSelectedTabIndex(0);
    else void showExitDialog(controller);
    controller.update();
    return true;
  }, [controller]);
  useBackHandler(onBack);

  void controller.revision;
  const page = pages[selectedTabIndex()];
  return (
    <div className={css.root}>
      <main className={css.body} data-testid={page.name} key={page.name}>
        <page.Component />
      </main>
      <CustomBottomBar />
    </div>
  );
});
