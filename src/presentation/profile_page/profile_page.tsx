import { observer } from 'mobx-react-lite';
import { refreshScreenMetrics } from '@/app/screen_metrics';
import { registry } from '@/core/state/registry';
import { useController } from '@/core/state/use_controller';
import type { TabPage } from '@/widgets/tab_page';
import { EmptyPage } from '@/widgets/empty_page';
import { ProfileController } from './controller/profile_controller';

/** The Profile tab of the main container. */
export const ProfilePage = observer(function ProfilePage() {
  refreshScreenMetrics();
  useController(ProfileController);
  return <EmptyPage name="ProfilePage" />;
});

/**
 * Creates the page for the main container. The page has no route of its own: creating it
 * registers its controller at once (an existing registration stays and is the one used), so the
 * controller outlives tab switches.
 */
export function createProfilePage(): TabPage {
  const controller = registry.findOrPut(ProfileController, () => new ProfileController());
  return { name: 'ProfilePage', controller, Component: ProfilePage };
}
