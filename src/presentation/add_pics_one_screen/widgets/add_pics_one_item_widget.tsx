import type { CSSProperties } from 'react';

import { getHorizontalSize, getSize } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle, radiusToCss } from '@/theme/app_decoration';
import { appTheme } from '@/theme/theme_helper';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';

/** One placeholder tile of the static design: a photo icon and a plus button, neither tappable. */
export function AddPicsOneItemWidget({ position, count }: { position: number; count: number }) {
  const s = makeStyles();
  const radius = radiusToCss(BorderRadiusStyle.roundedBorder12);
  const icon = getSize(32);
  return (
    // A card lifts itself off the page with a light shadow; without it the tile, filled like the
    // page, would not show at all.
    <div
      role="listitem"
      style={{
        ...s.card,
        borderRadius: radius,
        background: appTheme.gray50,
        boxShadow: AppDecoration.outline5.boxShadow,
      }}
    >
      <div style={{ ...s.box, ...AppDecoration.fill8, borderRadius: radius }}>
        <CustomImageView svgPath="assets/images/img_location.svg" height={icon} width={icon} />
      </div>
      <span style={s.corner}>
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

function makeStyles() {
  return {
    card: { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' },
    box: {
      position: 'absolute',
      inset: 0,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    },
    corner: { position: 'absolute', right: 0, bottom: 0, display: 'flex' },
  } satisfies Record<string, CSSProperties>;
}
