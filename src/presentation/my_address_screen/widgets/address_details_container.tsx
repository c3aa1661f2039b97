import { useId } from 'react';

import { CustomImageView } from '@/widgets/custom_image_view';
import { IconTapArea } from '@/widgets/tap_area';

import * as css from './address_details_container.css';

/**
 * Exported because a screen that renders the card without a title still has to name that card when
 * it opens the menu.
 */
export const DEFAULT_ADDRESS_TITLE = 'Home';
export const DEFAULT_ADDRESS = '4140 Parker rd. allentown, new mexico 31134';

/**
 * The defaults apply when a prop is left out or undefined; an empty string is kept and shown as an
 * empty line of text.
 */
export interface AddressDetailsContainerProps {
  /** shown as given; default "Home" */
  title?: string;
  /** shown as given; default the first sample address */
  address?: string;
  /** the card's menu button */
  onTapMenu?: () => void;
}

/** One address card: a location mark, the title above the address, and a menu button. */
export function AddressDetailsContainer({
  title = DEFAULT_ADDRESS_TITLE,
  address = DEFAULT_ADDRESS,
  onTapMenu,
}: AddressDetailsContainerProps) {
  const titleId = useId();
  return (
    <li className={css.card} aria-labelledby={titleId}>
      <span className={css.mark}>
        <CustomImageView svgPath="assets/images/img_location_primary.svg" className={css.markPicture} />
      </span>
      <div className={css.texts}>
        <h2 id={titleId} className={css.title}>
          {title}
        </h2>
        <p className={css.address}>{address}</p>
      </div>
      <IconTapArea label="Menu" describedBy={titleId} hasPopup="dialog" onTap={onTapMenu}>
        <CustomImageView svgPath="assets/images/img_overflowmenu.svg" className={css.menuPicture} />
      </IconTapArea>
    </li>
  );
}
