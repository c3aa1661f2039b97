import { observer } from 'mobx-react-lite';

import { CustomImageView } from '@/widgets/custom_image_view';
import { Picture } from '@/widgets/picture';
import { TapArea } from '@/widgets/tap_area';

import type { AddPicsController } from '../controller/add_pics_controller';
import * as css from './add_pics_item_widget.css';

export interface AddPicsItemWidgetProps {
  controller: AddPicsController;
  /** the tile's place among the tiles, which its name gives */
  position: number;
  count: number;
}

/**
 * One photo tile. All tiles draw the controller's one picture: empty, a photo icon with a plus
 * box; with a picture, the picture cropped to the tile under a cross. A tap anywhere opens the
 * camera.
 */
export const AddPicsItemWidget = observer(function AddPicsItemWidget({
  controller,
  position,
  count,
}: AddPicsItemWidgetProps) {
  void controller.revision;
  const url = controller.pickedFile ? controller.pickedUrl : null;
  const onTap = () => {
    void controller.selectPic();
    controller.update();
  };
  return (
    <TapArea
      label={`${url ? 'Change photo' : 'Add photo'} ${position + 1} of ${count}`}
      onTap={onTap}
      className={css.tile}
    >
      {url ? (
        <>
          <Picture src={url} alt="" draggable={false} className={css.photo} />
          <span className={css.cross}>
            <GlyphIcon path={CLOSE_PATH} className={css.crossGlyph} />
          </span>
        </>
      ) : (
        <>
          <CustomImageView svgPath="assets/images/img_location.svg" className={css.photoIcon} />
          <span className={css.plusBox}>
            <GlyphIcon path={ADD_PATH} className={css.plusGlyph} />
          </span>
        </>
      )}
    </TapArea>
  );
});

// Material-style "close" and "add" glyphs on a 24-unit grid.
const CLOSE_PATH =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';
const ADD_PATH = 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z';

function GlyphIcon({ path, className }: { path: string; className: string }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false" className={className}>
      <path d={path} fill="currentColor" />
    </svg>
  );
}
