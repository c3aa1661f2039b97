import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { selectedTabIndex, setSelectedTabIndex } from '@/core/state/selected_tab_index';
import { translate } from '@/localization/app_localization';
import { colors, fixed } from '@/theme/color_vars';
import { CustomImageView } from '@/widgets/custom_image_view';

import * as css from './custom_bottom_bar.css';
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
  // The titles are looked up once, when the bar is first drawn.
  const [menu] = useState(bottomMenuList);
  const selected = selectedTabIndex();

  // The index is observable: the container showing the pages redraws with it.
  const onTap = (index: number) => setSelectedTabIndex(index);

  return (
    <nav aria-label="Main" className={css.bar}>
      {menu.map((item, index) => {
        const current = index === selected;
        return (
          <TapArea key={item.icon} current={current} onTap={() => onTap(index)} className={css.item}>
            <CustomImageView
              svgPath={current ? activeIcons[index] : item.icon}
              className={css.icon}
              color={current ? fixed.accent : colors.black900}
            />
            <span className={css.title}>{item.title}</span>
          </TapArea>
        );
      })}
    </nav>
  );
});
