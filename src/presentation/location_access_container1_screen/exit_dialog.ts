import { setSelectedTabIndex } from '@/core/state/selected_tab_index';
import { showConfirmationDialog } from '@/widgets/confirmation_dialog';

import type { LocationAccessContainer1Controller } from './controller/location_access_container1_controller';

/**
 * Asks whether to leave the app. "Yes" goes Home and leaves; "No", a tap outside and the system
 * back only close the dialog.
 */
export function showExitDialog(controller: LocationAccessContainer1Controller): Promise<boolean | undefined> {
  return showConfirmationDialog({
    title: 'Are you sure you want to Exit ?',
    onYes: (close) => {
      setSelectedTabIndex(0);
      close();
      controller.onExit();
    },
  });
}
