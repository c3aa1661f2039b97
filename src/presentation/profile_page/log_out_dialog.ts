import { Nav } from '@/core/navigation/navigator';
import { setSelectedTabIndex } from '@/core/state/selected_tab_index';
import { PrefData } from '@/data/pref_data';
import { AppRoutes } from '@/routes/route_names';
import { showConfirmationDialog } from '@/widgets/confirmation_dialog';

export const LOG_OUT_QUESTION = 'Are you sure you want to Log out?';

/**
 * Asks before logging out. "No" only closes. "Yes" leaves the dialog open beneath the log-in
 * screen (that screen handles back itself): the main area is set to show Home next time, and the
 * next start opens the log-in screen.
 */
export function showLogOutDialog(): Promise<boolean | undefined> {
  return showConfirmationDialog({
    title: LOG_OUT_QUESTION,
    onYes: () => {
      setSelectedTabIndex(0);
      // Started, not awaited: the log-in screen opens at once.
      void PrefData.setLogin(true);
      void Nav.toNamed(AppRoutes.logInScreen);
    },
  });
}
