import '@/widgets/controls.css';

import { observer } from 'mobx-react-lite';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';
import { CustomImageView } from '@/widgets/custom_image_view';
import { type TabPage, tabPage } from '@/widgets/tab_page';
import { TapArea } from '@/widgets/tap_area';

import { ProfileController } from './controller/profile_controller';
import { showLogOutDialog } from './log_out_dialog';
import * as css from './profile_page.css';
import { OptionContainer } from './widgets/option_container';

/** Height over width of the banner picture. */
const BANNER_RATIO = 300 / 720;

interface Option {
  label?: string;
  icon?: string;
  onTap: () => void;
}

// The first row is drawn from the row's own defaults: "My profile" with the user icon.
const OPTIONS: readonly Option[] = [
  { onTap: () => void Nav.toNamed(AppRoutes.myProfileScreen) },
  {
    label: 'Notifications',
    icon: 'assets/images/img_lock.svg',
    onTap: () => void Nav.toNamed(AppRoutes.notificationScreen),
  },
  {
    label: 'My address',
    icon: 'assets/images/img_location_black_900.svg',
    onTap: () => void Nav.toNamed(AppRoutes.myAddressScreen),
  },
  { label: 'Help', icon: 'assets/images/img_warning.svg', onTap: () => void Nav.toNamed(AppRoutes.helpScreen) },
  {
    label: 'Privacy policy',
    icon: 'assets/images/img_arrowdown.svg',
    onTap: () => void Nav.toNamed(AppRoutes.termsAndConditionsScreen),
  },
  { label: 'Log out', icon: 'assets/images/img_refresh.svg', onTap: () => void showLogOutDialog() },
];

/** The Profile tab of the main container: the signed-in user, the plans banner and the options. */
export const ProfilePage = observer(function ProfilePage() {
  refreshScreenMetrics();
  useController(ProfileController);
  // The banner spans the page between margins of 16.
  const bannerWidth = getHorizontalSize(428 - 2 * 16);
  return (
    <div className={css.page}>
      <h1 className={css.title}>{translate('Profile')}</h1>
      <div className={css.divider} role="presentation" />
      <BouncingScrollView contentProps={{ className: css.content }}>
        <div className={css.avatar}>
          <CustomImageView
            svgPath="assets/images/img_avtar1.svg"
            height={getSize(104)}
            width={getSize(104)}
            label={translate('lbl_teodor_vance')}
          />
        </div>
        <p className={css.name}>{translate('lbl_teodor_vance')}</p>
        <p className={css.email}>{translate('msg_sample_email')}</p>
        <TapArea
          className={css.banner}
          onTap={() => void Nav.toNamed(AppRoutes.subscriptionScreen)}
          label={translate('msg_enjoy_all_benefits')}
        >
          <CustomImageView
            imagePath="assets/images/Banner.png"
            width={bannerWidth}
            height={Math.round(bannerWidth * BANNER_RATIO * 100) / 100}
            fit="contain"
          />
        </TapArea>
        {OPTIONS.map((o, i) => (
          <OptionContainer key={i} label={o.label} icon={o.icon} onTap={o.onTap} />
        ))}
        <div className={css.end} />
      </BouncingScrollView>
    </div>
  );
});

/** The main container's ProfilePage tab page; its controller lives as long as the container. */
export function createProfilePage(): TabPage {
  return tabPage('ProfilePage', ProfileController, () => new ProfileController(), ProfilePage);
}
