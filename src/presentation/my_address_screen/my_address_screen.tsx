import { observer } from 'mobx-react-lite';

import { Nav } from '@/core/navigation/navigator';
import { setStatusBarStyle } from '@/core/platform/status_bar';
import { useController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import * as textTheme from '@/theme/text_theme.css';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';

import { showAddressMenu } from './address_menu';
import { MyAddressController } from './controller/my_address_controller';
import * as css from './my_address_screen.css';
import { AddressDetailsContainer, DEFAULT_ADDRESS_TITLE } from './widgets/address_details_container';

/** The sample addresses after the first card, which shows the card's own defaults. */
const MORE_ADDRESSES = [
  { title: 'Office', address: '2972 Westheimer rd. santa ana, Illinois 85486 ' },
  { title: 'Home 2', address: '2118 Thornridge cir. syracuse, connecticut 35624' },
] as const;

/** The user's addresses: three fixed cards, each with a menu, and "Add address". */
export const MyAddressScreen = observer(function MyAddressScreen() {
  setStatusBarStyle({ transparent: true, darkIcons: true });
  useController(MyAddressController);
  return (
    <div className={css.root}>
      <div className={css.content}>
        <CustomAppBarText title="My address" />
        <div className={css.divider} role="separator" />
        <ul className={css.list} aria-label="My address">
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
        className={css.addAddress}
        textClassName={textTheme.titleMedium}
      />
    </div>
  );
});
