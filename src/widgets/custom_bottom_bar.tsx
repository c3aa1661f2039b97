import { observer } from 'mobx-react-lite';
import { type CSSProperties, useState } from 'react';

import { selectedTabIndex, setSelectedTabIndex } from '@/core/state/selected_tab_index';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getHorizontalSize, getSize, mediaQueryData } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { ellipsis } from '@/theme/atoms';
import { appTheme, FixedColors, theme, withOpacity } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';

import { TapArea } from './tap_area';

/** One entry of the bottom bar. */
export class BottomMenuModel {
  constructor(
    /** asset path of the plain icon */
    readonly icon: string,
    /** already translated */
    readonly title: string,
  ) {}
}

// Home, Likes, Chat and Profile, in the order of selectedTabIndex.
const ITEMS: ReadonlyArray<{ icon: string; activeIcon: string; titleKey: string }> = [
  { icon: 'assets/images/homeicon.svg', activeIcon: 'assets/images/activeHome.svg', titleKey: 'lbl_home' },
  { icon: 'assets/images/img_favorite.svg', activeIcon: 'assets/images/activeFEv.svg', titleKey: 'lbl_likes' },
  { icon: 'assets/images/img_icon.svg', activeIcon: 'assets/images/active_chat.svg', titleKey: 'lbl_chat' },
  {
    icon: 'assets/images/img_user_black_900.svg',
    activeIcon: 'assets/images/activeProfile.svg',
    titleKey: 'lbl_profile',
  },
];

/** The four entries with their titles translated now. */
export function bottomMenuList(): BottomMenuModel[] {
  return ITEMS.map((i) => new BottomMenuModel(i.icon, translate(i.titleKey)));
}

/** The active icon of each entry, parallel to bottomMenuList(). */
export const activeIcons: readonly string[] = ITEMS.map((i) => i.activeIcon);

/**
 * The main area's tab bar. A tap writes selectedTabIndex, which the main container follows; it
 * never navigates.
 */
export const CustomBottomBar = observer(function CustomBottomBar() {
  refreshScreenMetrics();
  // The titles are looked up once, when the bar is first drawn.
  const [menu] = useState(bottomMenuList);
  const selected = selectedTabIndex();
  const s = makeStyles();

  // The index is observable: the container showing the pages redraws with it.
  const onTap = (index: number) => setSelectedTabIndex(index);

  return (
    <nav aria-label="Main" style={s.bar}>
      {menu.map((item, index) => {
        const current = index === selected;
        const color = current ? FixedColors.accent : appTheme.black900;
        return (
          <TapArea
            key={item.icon}
            current={current}
            onTap={() => onTap(index)}
            style={{ ...s.item, background: current ? 'transparent' : s.white }}
          >
            <CustomImageView
              svgPath={current ? activeIcons[index] : item.icon}
              height={s.icon}
              width={s.icon}
              color={color}
            />
            <span style={{ ...s.title, color }}>{item.title}</span>
          </TapArea>
        );
      })}
    </nav>
  );
});

function makeStyles(): {
  white: string;
  icon: number;
  bar: CSSProperties;
  item: CSSProperties;
  title: CSSProperties;
} {
  const white = FixedColors.white;
  const d = getHorizontalSize(2);
  const gap = getSize(8);
  return {
    white,
    icon: getSize(24),
    bar: {
      display: 'flex',
      flexShrink: 0,
      width: '100%',
      margin: 0,
      background: white,
      // The shadow falls upwards onto the page above.
      boxShadow: `0 -6px ${d}px ${d}px ${withOpacity(appTheme.black900, 0.03)}`,
      paddingBottom: mediaQueryData.paddingBottom,
      position: 'relative',
    },
    item: {
      flex: '1 1 0',
      minWidth: 0,
      minHeight: 56,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap,
      padding: `${gap}px 4px`,
    },
    title: {
      ...theme.textTheme.bodyMedium,
      maxWidth: '100%',
      textAlign: 'left',
      lineHeight: 1.2,
      ...ellipsis,
    },
  };
}
