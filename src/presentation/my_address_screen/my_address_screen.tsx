import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { setStatusBarStyle } from '@/core/platform/status_bar';
import { useController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getSize, getVerticalSize, hairline } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { fullScreen } from '@/theme/atoms';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { appTheme, FixedColors, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';

import { showAddressMenu } from './address_menu';
import { MyAddressController } from './controller/my_address_controller';
import { AddressDetailsContainer, DEFAULT_ADDRESS_TITLE } from './widgets/address_details_container';

/** The sample addresses after the first card, which shows the card's own defaults. */
const MORE_ADDRESSES = [
  { title: 'Office', address: '2972 Westheimer rd. santa ana, Illinois 85486 ' },
  { title: 'Home 2', address: '2118 Thornridge cir. syracuse, connecticut 35624' },
] as const;

/** The user's addresses: three fixed cards, each with a menu, and "Add address". */
export const MyAddressScreen = observer(function MyAddressScreen() {
  refreshScreenMetrics();
  setStatusBarStyle({ transparent: true, darkIcons: true });
  useController(MyAddressController);
  const s = makeStyles();
  return (
    <div style={s.root}>
      <div style={s.content}>
        <CustomAppBarText title="My address" />
        <div style={s.divider} role="separator" />
        <ul style={s.list} aria-label="My address">
          <AddressDetailsContainer onTapMenu={() => void showAddressMenu(DEFAULT_ADDRESS_TITLE)} />
          {MORE_ADDRESSES.map((a) => (
            <AddressDetailsContainer
              key={a.title}
              title={a.title}
              address={a.address}
              onTapMenu={() => void showAddressMenu(a.title)}
            />
          ))}
        </ul>
      </div>
      <CustomElevatedButton
        text={translate('lbl_add_address')}
        onPressed={() => void Nav.toNamed(AppRoutes.addNewAddressScreen)}
        buttonStyle={{ ...CustomButtonStyles.fillPrimary, height: getSize(54), flex: 'none' }}
        buttonTextStyle={theme.textTheme.titleMedium}
        margin={{ left: getHorizontalSize(16), top: 0, right: getHorizontalSize(16), bottom: getVerticalSize(40) }}
      />
    </div>
  );
});

function makeStyles() {
  return {
    root: { ...fullScreen, background: FixedColors.white },
    // Everything above the button, the header and its divider included, keeps 16 from the sides.
    content: {
      flex: 1,
      minHeight: 0,
      display: 'flex',
      flexDirection: 'column',
      padding: `0 ${getHorizontalSize(16)}px`,
    },
    divider: { flex: 'none', height: hairline(1.5), background: appTheme.gray200 },
    // The three cards fit at the default text size; larger text scrolls them.
    list: {
      flex: 1,
      minHeight: 0,
      overflowY: 'auto',
      margin: 0,
      padding: `${getVerticalSize(10)}px 0 0`,
    },
  } satisfies Record<string, CSSProperties>;
}
