import { Nav } from '@/core/navigation/navigator';
import { AppRoutes } from '@/routes/route_names';
import { showConfirmationDialog } from '@/widgets/confirmation_dialog';
import { showCustomBottomSheet } from '@/widgets/custom_bottom_sheet';
import { TapArea } from '@/widgets/tap_area';

import * as css from './address_menu.css';

export const DELETE_QUESTION = 'Are you sure you want delete address';

/**
 * Nothing is removed from the sample list: both answers only close the dialog.
 */
export function showDeleteAddressDialog(): Promise<boolean | undefined> {
  return showConfirmationDialog({ title: DELETE_QUESTION });
}

/**
 * A card's menu as a sheet from the bottom. "Edit" opens the edit form (always with the same
 * sample values, whichever card it came from); "Delete" asks for confirmation. Each first closes
 * the sheet.
 */
export function showAddressMenu(cardTitle: string): Promise<void> {
  return showCustomBottomSheet<void>(
    ({ close }) => (
      <div className={css.body}>
        <TapArea
          className={css.editItem}
          onTap={() => {
            close();
            void Nav.toNamed(AppRoutes.editAddressScreen);
          }}
        >
          <span className={css.text}>Edit</span>
        </TapArea>
        <div className={css.divider} role="separator" />
        <TapArea
          className={css.deleteItem}
          onTap={() => {
            close();
            void showDeleteAddressDialog();
          }}
        >
          <span className={css.text}>Delete</span>
        </TapArea>
      </div>
    ),
    { label: `${cardTitle} address menu`, height: 150 },
  ).then(() => undefined);
}
