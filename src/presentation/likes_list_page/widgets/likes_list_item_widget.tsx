import { getVerticalSize } from '@/core/utils/size_utils';
import type { HomeModel } from '@/data/models/home_model';
import { assetUrl } from '@/widgets/asset_url';
import { CustomImageView } from '@/widgets/custom_image_view';
import { Picture } from '@/widgets/picture';
import { TapArea } from '@/widgets/tap_area';

import * as css from './likes_list_item_widget.css';

export interface LikesListItemWidgetProps {
  /** the card drawn: picture and name as the carousel shows them */
  card: HomeModel;
  /**
   * Carries no argument: the grid binds the tile's index, and passes on the profile at that index
   * in its own list rather than the card drawn here.
   */
  onTap: () => void;
}

/** One tile of the Likes grid: the person's picture with a heart, the name and the place. */
export function LikesListItemWidget({ card, onTap }: LikesListItemWidgetProps) {
  return (
    <li className={css.cell}>
      <TapArea onTap={onTap} className={css.tile}>
        <span className={css.pictureBox}>
          {/* Full tile width at a fixed height, cropped to cover. */}
          <Picture src={assetUrl(card.imagePath)} alt="" decoding="async" draggable={false} className={css.picture} />
          <span className={css.badge} aria-hidden="true">
            <CustomImageView imagePath="assets/images/heart.png" height={getVerticalSize(14)} fit="contain" />
          </span>
        </span>
        <span className={css.name}>{card.nameAge}</span>
        {/* The sample people all live here; the tile shows the place as a fixed text. */}
        <span className={css.place}>New york, USA</span>
      </TapArea>
    </li>
  );
}
