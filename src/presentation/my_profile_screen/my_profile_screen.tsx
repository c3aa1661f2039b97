import '@/widgets/controls.css';

import { observer } from 'mobx-react-lite';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { BackButton } from '@/widgets/app_bar/back_button';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';
import { CustomImageView } from '@/widgets/custom_image_view';
import { IconTapArea } from '@/widgets/tap_area';

import { MyProfileController } from './controller/my_profile_controller';
import * as css from './my_profile_screen.css';
import { InfoContainer } from './widgets/info_container';

/** The sample user's details below the name, which the first box shows by default. */
function details(): ReadonlyArray<{ label: string; value: string }> {
  return [
    { label: 'Email address', value: translate('msg_sample_email') },
    { label: 'Phone number', value: '(405) 555-0128' },
    { label: 'Profession', value: 'Designer' },
    { label: 'Gender', value: 'Male' },
    {
      label: 'About',
      value: 'I am single 25 years old. I love fitness, traveling, & going out to play. You can find me in Jakarta.',
    },
  ];
}

/** The signed-in user's details, read only; the pencil opens the edit form. */
export const MyProfileScreen = observer(function MyProfileScreen() {
  useController(MyProfileController);
  return (
    <div className={css.page}>
      <header className={css.header}>
        <BackButton />
        <h1 className={css.title}>{translate('My profile')}</h1>
        <IconTapArea label={translate('lbl_edit_profile')} onTap={() => void Nav.toNamed(AppRoutes.editProfileScreen)}>
          <CustomImageView svgPath="assets/images/img_icpencil.svg" className={css.editPicture} />
        </IconTapArea>
      </header>
      <div className={css.divider} role="presentation" />
      <BouncingScrollView>
        <CustomImageView
          svgPath="assets/images/img_avtar1.svg"
          className={css.avatar}
          label={translate('lbl_teodor_vance')}
          alignment="center"
        />
        {/* The details fit the screen at the usual text size; larger text scrolls them. */}
        <dl className={css.list}>
          <InfoContainer />
          {details().map((d) => (
            <InfoContainer key={d.label} label={d.label} value={d.value} />
          ))}
        </dl>
      </BouncingScrollView>
    </div>
  );
});
