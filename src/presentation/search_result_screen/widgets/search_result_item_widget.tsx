import { observer } from 'mobx-react-lite';

import { Nav } from '@/core/navigation/navigator';
import { translate } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { assetUrl } from '@/widgets/asset_url';
import { Picture } from '@/widgets/picture';
import { TapArea } from '@/widgets/tap_area';

import type { SearchResultItemModel } from '../models/search_result_item_model';
import * as css from './search_result_item_widget.css';

/** One result tile; a tap opens the details. */
export const SearchResultItemWidget = observer(function SearchResultItemWidget({
  model,
}: {
  model: SearchResultItemModel;
}) {
  const name = model.nameAge.get();
  return (
    <TapArea className={css.tile} onTap={() => void Nav.toNamed(AppRoutes.detailsScreen)}>
      <Picture src={assetUrl('assets/images/img_rectangle2_170x174.png')} alt="" className={css.picture} />
      <span className={css.name}>{name}</span>
      <span className={css.place}>{translate('lbl_new_york_usa')}</span>
    </TapArea>
  );
});
