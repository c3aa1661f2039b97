import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';

import * as css from './add_pics_one_item_widget.css';

/** One placeholder tile of the static design: a photo icon and a plus button, neither tappable. */
export function AddPicsOneItemWidget({ position, count }: { position: number; count: number }) {
  return (
    <div role="listitem" className={css.card}>
      <div className={css.box}>
        <CustomImageView svgPath="assets/images/img_location.svg" className={css.photoIcon} />
      </div>
      <span className={css.corner}>
        {/* No action: the static design only shows where a photo would go. */}
        <CustomIconButton className={css.plus} label={`Add photo ${position + 1} of ${count}`}>
          <CustomImageView svgPath="assets/images/img_plus.svg" className={css.plusIcon} />
        </CustomIconButton>
      </span>
    </div>
  );
}
