import { observer } from 'mobx-react-lite';

import { colors } from '@/theme/color_vars';
import { CustomToggleChip } from '@/widgets/custom_toggle_chip';

import type { SunsignsItemModel } from '../models/sunsigns_item_model';
import { chipLooks } from './chip_looks';

/** A sun sign: plain while off, outlined once chosen, on the lighter grey. */
export const SunsignsItemWidget = observer(function SunsignsItemWidget(props: {
  text: string;
  model: SunsignsItemModel;
}) {
  const { text, model } = props;
  return (
    <CustomToggleChip
      text={text}
      selected={model.isSelected}
      onToggle={() => model.toggle()}
      selectedLook={chipLooks.outlined(colors.gray50)}
      unselectedLook={chipLooks.plain(colors.gray50)}
    />
  );
});
