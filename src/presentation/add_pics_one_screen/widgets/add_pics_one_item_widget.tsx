import { getHorizontalSize, getSize } from '@/core/utils/size_utils';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';

import * as css from './add_pics_one_item_widget.css';

/** One placeholder tile of the static design: a photo icon and a plus button, neither tappable. */
export function AddPicsOneItemWidget({ position, count }: { position: number; count: number }) {
  const icon = getSize(32);
  return (
    <div role="listitem" className={css.card}>
      <div className={css.box}>
        <CustomImageView svgPath="assets/images/img_location.svg" height={icon} width={icon} />
      </div>
      <span className={css.corner}>
        {/* No action: the static design only shows where a photo would go. */}
        <CustomIconButton width={24} height={24} label={`Add photo ${position + 1} of ${count}`} padding={padding()}>
          <CustomImageView svgPath="assets/images/img_plus.svg" height={getSize(16)} width={getSize(16)} />
        </CustomIconButton>
      </span>
    </div>
  );
}

function padding() {
  const p = getHorizontalSize(4);
  return { left: p, top: p, right: p, bottom: p };
}
