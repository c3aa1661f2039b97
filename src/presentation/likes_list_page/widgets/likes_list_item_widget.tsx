/*
 * Draws one grid tile as a list item: a cropped picture with a heart badge over its corner, then a
 * name line and a place line. The picture and name come from the card prop, while a tap only calls
 * onTap, so the parent decides what the tap means. The styles are worked out in makeStyles()
 * during each render, with the size helpers supplying the dimensions.
 */
import type { CSSProperties } from 'react';

import {
  getFontSize,
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '@/core/utils/size_utils';
import type { HomeModel } from '@/data/models/home_model';
import { BorderRadiusStyle, radiusToCss } from '@/theme/app_decoration';
import { appTheme, FixedColors, theme, withOpacity } from '@/theme/theme_helper';
import { assetUrl } from '@/widgets/asset_url';
import { CustomImageView } from '@/widgets/custom_image_view';
import { TapArea } from '@/widgets/tap_area';
import { oneLine } from '@/widgets/widget_types';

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
  const s = makeStyles();
  // The empty alt and the badge's aria-hidden keep both images out of the accessible text, so the
  // name and the place are what describes the tile.
  return (
    <li style={s.cell}>
      <TapArea onTap={onTap} style={s.tile}>
        <span style={s.pictureBox}>
          {/* Full tile width at a fixed height, cropped to cover. */}
          <img src={assetUrl(card.imagePath)} alt="" decoding="async" draggable={false} style={s.picture} />
          <span style={s.badge} aria-hidden="true">
            <CustomImageView imagePath="assets/images/heart.png" height={getVerticalSize(14)} fit="contain" />
          </span>
        </span>
        <span style={s.name}>{card.nameAge}</span>
        {/* The sample people all live here; the tile shows the place as a fixed text. */}
        <span style={s.place}>New york, USA</span>
      </TapArea>
    </li>
  );
}

function makeStyles() {
  // Shared by the name (16) and the place (13), which differ only in size and margins. maxWidth
  // and textAlign follow the oneLine() spread and therefore win over it.
  const text = (size: number): CSSProperties => ({
    fontFamily: theme.textTheme.bodyLarge.fontFamily,
    fontSize: getFontSize(size),
    fontWeight: 400,
    color: appTheme.black900,
    lineHeight: 1.2,
    ...oneLine(),
    maxWidth: '100%',
    textAlign: 'left',
  });
  // One value for width and height keeps the badge round under its 50% radius. With border-box
  // sizing at a scale of 1, 28 less 6 of padding on each side leaves 16 for the 14-high heart.
  const badgeSize = getSize(28);
  // At a scale of 1, a 260-high tile has 244 inside its padding. Picture 170, margins 8 and 3, and
  // text lines of 19.2 and 15.6 take about 216, and space-evenly spreads the other 28 around the
  // three parts.
  return {
    cell: { listStyle: 'none', minWidth: 0, display: 'flex' },
    tile: {
      flex: '1 1 auto',
      minWidth: 0,
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'space-evenly',
      alignItems: 'stretch',
      padding: insetsToCss(getPadding({ all: 8 })),
      background: FixedColors.white,
      borderRadius: radiusToCss(getHorizontalSize(12)),
      boxShadow: `0 4px 5px 0 ${FixedColors.softShadow}`,
      textAlign: 'left',
      boxSizing: 'border-box',
    },
    pictureBox: { position: 'relative', display: 'block', width: '100%' },
    picture: {
      display: 'block',
      width: '100%',
      height: getVerticalSize(170),
      objectFit: 'cover',
      borderRadius: radiusToCss(BorderRadiusStyle.roundedBorder12),
    },
    badge: {
      position: 'absolute',
      top: getSize(8),
      right: getSize(8),
      width: badgeSize,
      height: badgeSize,
      boxSizing: 'border-box',
      padding: getSize(6),
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: '50%',
      background: withOpacity(appTheme.gray50, 0x42 / 0xff),
    },
    name: { ...text(16), display: 'block', marginTop: getVerticalSize(8), marginBottom: getVerticalSize(3) },
    place: { ...text(13), display: 'block' },
  } satisfies Record<string, CSSProperties>;
}
