import '@/widgets/controls.css';

import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getSize, getVerticalSize, hairline } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { column, ellipsis, fullScreen } from '@/theme/atoms';
import { appTheme, FixedColors, theme } from '@/theme/theme_helper';
import { BackButton } from '@/widgets/app_bar/back_button';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';
import { CustomImageView } from '@/widgets/custom_image_view';
import { IconTapArea } from '@/widgets/tap_area';

import { MyProfileController } from './controller/my_profile_controller';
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
  refreshScreenMetrics();
  useController(MyProfileController);
  const s = makeStyles();
  const icon = getSize(24);
  return (
    <div style={s.root}>
      <header style={s.header}>
        <BackButton size={icon} />
        <h1 style={s.title}>{translate('My profile')}</h1>
        <IconTapArea label={translate('lbl_edit_profile')} onTap={() => void Nav.toNamed(AppRoutes.editProfileScreen)}>
          <CustomImageView svgPath="assets/images/img_icpencil.svg" height={icon} width={icon} />
        </IconTapArea>
      </header>
      <div style={s.divider} role="presentation" />
      <BouncingScrollView>
        <CustomImageView
          svgPath="assets/images/img_avtar1.svg"
          height={getSize(104)}
          width={getSize(104)}
          label={translate('lbl_teodor_vance')}
          margin={{ left: 0, top: getVerticalSize(35), right: 0, bottom: getVerticalSize(35) }}
          alignment="center"
        />
        {/* The details fit the screen at the usual text size; larger text scrolls them. */}
        <dl style={s.list}>
          <InfoContainer />
          {details().map((d) => (
            <InfoContainer key={d.label} label={d.label} value={d.value} />
          ))}
        </dl>
      </BouncingScrollView>
    </div>
  );
});

function makeStyles() {
  return {
    root: { ...fullScreen, background: FixedColors.white },
    header: {
      flex: 'none',
      display: 'flex',
      alignItems: 'center',
      gap: getHorizontalSize(8),
      padding: `${getVerticalSize(65)}px ${getHorizontalSize(16)}px ${getVerticalSize(10)}px`,
    },
    title: {
      ...theme.textTheme.headlineMedium,
      flex: 1,
      minWidth: 0,
      margin: 0,
      lineHeight: 1.2,
      textAlign: 'center',
      ...ellipsis,
    },
    divider: { flex: 'none', height: hairline(1.5), background: appTheme.gray200 },
    list: { ...column, margin: `0 ${getHorizontalSize(16)}px` },
  } satisfies Record<string, CSSProperties>;
}
