import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { getHorizontalSize, getSize, getVerticalSize, scaledH, scaledR } from '@/core/utils/size_utils';
import { appTheme, FixedColors, withOpacity } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { Picture } from '@/widgets/picture';
import { TapArea } from '@/widgets/tap_area';

import type { AddPicsController } from '../controller/add_pics_controller';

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
  const s = makeStyles();
  void controller.revision;
  const url = controller.pickedFile ? controller.pickedUrl : null;
  const onTap = () => {
    void controller.selectPic();
    controller.update();
  };
  const tile: CSSProperties = { ...s.tile, borderRadius: scaledR(12), background: appTheme.gray50 };
  return (
    <TapArea label={`${url ? 'Change photo' : 'Add photo'} ${position + 1} of ${count}`} onTap={onTap} style={tile}>
      {url ? (
        <>
          <Picture src={url} alt="" draggable={false} style={{ ...s.photo, height: scaledH(143) }} />
          <span
            style={{
              ...s.cross,
              top: getVerticalSize(8),
              right: getHorizontalSize(8),
              filter: `drop-shadow(0 0 2px ${withOpacity(appTheme.black900, 0.45)})`,
            }}
          >
            <GlyphIcon path={CLOSE_PATH} size={getSize(20)} />
          </span>
        </>
      ) : (
        <>
          <CustomImageView svgPath="assets/images/img_location.svg" height={getSize(32)} width={getSize(32)} />
          <span style={{ ...s.plusBox, width: getSize(24), height: getSize(24), borderRadius: scaledR(8) }}>
            <GlyphIcon path={ADD_PATH} size={scaledH(15)} />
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

function GlyphIcon({ path, size }: { path: string; size: number }) {
  const s = makeStyles();
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ ...s.glyph, color: FixedColors.white }}
    >
      <path d={path} fill="currentColor" />
    </svg>
  );
}

function makeStyles() {
  return {
    tile: {
      position: 'relative',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      width: '100%',
      height: '100%',
      overflow: 'hidden',
      // Clip the picture to the rounded corners.
      isolation: 'isolate',
    },
    photo: {
      position: 'absolute',
      left: 0,
      top: '50%',
      transform: 'translateY(-50%)',
      width: '100%',
      minHeight: '100%',
      objectFit: 'cover',
      display: 'block',
    },
    // A faint shadow keeps the white cross visible over light pictures.
    cross: { position: 'absolute', display: 'flex', lineHeight: 0 },
    plusBox: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: FixedColors.accent,
    },
    glyph: { display: 'block', flexShrink: 0 },
  } satisfies Record<string, CSSProperties>;
}
