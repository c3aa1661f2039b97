import type { CSSProperties } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { getFontSize, getVerticalSize, hairline } from '@/core/utils/size_utils';
import { AppRoutes } from '@/routes/route_names';
import { appTheme, theme } from '@/theme/theme_helper';
import { showConfirmationDialog } from '@/widgets/confirmation_dialog';
import { showCustomBottomSheet } from '@/widgets/custom_bottom_sheet';
import { TapArea } from '@/widgets/tap_area';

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
    ({ close }) => {
      const s = makeStyles();
      return (
        <div style={s.body}>
          <TapArea
            style={{
              ...s.item,
              marginTop: getVerticalSize(37 - ITEM_PAD),
              marginBottom: getVerticalSize(10 - ITEM_PAD),
            }}
            onTap={() => {
              close();
              void Nav.toNamed(AppRoutes.editAddressScreen);
            }}
          >
            <span style={s.text}>Edit</span>
          </TapArea>
          <div style={s.divider} role="separator" />
          <TapArea
            style={{ ...s.item, marginTop: getVerticalSize(14 - ITEM_PAD) }}
            onTap={() => {
              close();
              void showDeleteAddressDialog();
            }}
          >
            <span style={s.text}>Delete</span>
          </TapArea>
        </div>
      );
    },
    { label: `${cardTitle} address menu`, height: 150 },
  ).then(() => undefined);
}

/** Vertical room added inside each item's tap area (taken off its outer spacing). */
const ITEM_PAD = 4;

function makeStyles() {
  return {
    body: { display: 'flex', flexDirection: 'column', paddingBottom: getVerticalSize(20) },
    // The tap area reaches ITEM_PAD above and below its text, taken off the spacing around it.
    item: { display: 'block', width: '100%', padding: `${getVerticalSize(ITEM_PAD)}px 0`, textAlign: 'center' },
    text: {
      display: 'block',
      color: appTheme.black900,
      fontFamily: theme.textTheme.bodyLarge.fontFamily,
      fontSize: getFontSize(18),
      fontWeight: 700,
      lineHeight: 1.2,
    },
    divider: {
      flex: 'none',
      height: hairline(1.5),
      background: theme.colorScheme.onPrimaryContainer,
      marginLeft: 0,
      marginRight: 0,
    },
  } satisfies Record<string, CSSProperties>;
}
