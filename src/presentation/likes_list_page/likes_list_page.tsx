import { observer } from 'mobx-react-lite';
import { refreshScreenMetrics } from '@/app/screen_metrics';
import { registry } from '@/core/state/registry';
import { useController } from '@/core/state/use_controller';
import type { TabPage } from '@/widgets/tab_page';
import { EmptyPage } from '@/widgets/empty_page';
import { LikesListController } from './controller/likes_list_controller';

/** The Likes tab of the main container. Its controller is the shared profile selection. */
export const LikesListPage = observer(function LikesListPage() {
  refreshScreenMetrics();
  useController(LikesListController);
  return <EmptyPage name="LikesListPage" />;
});

/**
 * Creates the page for the main container. The page has no route of its own: creating it
 * registers its controller at once (an existing registration stays and is the one used), so the
 * controller outlives tab switches.
 */
export function createLikesListPage(): TabPage {
  const controller = registry.findOrPut(LikesListController, () => new LikesListController());
  return { name: 'LikesListPage', controller, Component: LikesListPage };
}
