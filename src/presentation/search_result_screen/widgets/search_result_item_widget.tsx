import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { getHorizontalSize, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { AppDecoration, BorderRadiusStyle, radiusToCss } from '@/theme/app_decoration';
import { theme } from '@/theme/theme_helper';
import { assetUrl } from '@/widgets/asset_url';
import { Picture } from '@/widgets/picture';
import { TapArea } from '@/widgets/tap_area';
import { oneLine } from '@/widgets/widget_types';

import type { SearchResultItemModel } from '../models/search_result_item_model';

/** One result tile; a tap opens the details. */
export const SearchResultItemWidget = observer(function SearchResultItemWidget({
  model,
}: {
  model: SearchResultItemModel;
}) {
  const s = makeStyles();
  const name = model.nameAge.get();
  return (
    <TapArea style={s.tile} onTap={() => void Nav.toNamed(AppRoutes.detailsScreen)}>
      <Picture src={assetUrl('assets/images/img_rectangle2_170x174.png')} alt="" style={s.picture} />
      <span style={s.name}>{name}</span>
      <span style={s.place}>{translate('lbl_new_york_usa')}</span>
    </TapArea>
  );
});

function makeStyles() {
  const radius = radiusToCss(BorderRadiusStyle.roundedBorder12);
  return {
    tile: {
      ...AppDecoration.outline,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'flex-start',
      width: '100%',
      minHeight: '100%',
      padding: getSize(8),
      borderRadius: radius,
      boxSizing: 'border-box',
      textAlign: 'left',
      overflow: 'hidden',
    },
    picture: {
      width: '100%',
      maxWidth: getHorizontalSize(174),
      height: getVerticalSize(170),
      objectFit: 'cover',
      borderRadius: radius,
      flexShrink: 0,
    },
    name: {
      ...theme.textTheme.bodyLarge,
      marginTop: getVerticalSize(11),
      flexShrink: 0,
      maxWidth: '100%',
      ...oneLine(),
    },
    place: { ...theme.textTheme.bodyMedium, margin: `${getVerticalSize(9)}px 0 ${getVerticalSize(8)}px` },
  } satisfies Record<string, CSSProperties>;
}
