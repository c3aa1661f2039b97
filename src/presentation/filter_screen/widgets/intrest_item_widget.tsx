import { observer } from 'mobx-react-lite';

import { fixed } from '@/theme/color_vars';
import { CustomToggleChip } from '@/widgets/custom_toggle_chip';

import type { IntrestItemModel } from '../models/intrest_item_model';
import { chipLooks } from './chip_looks';

/** An interest: plain while off, outlined once chosen. */
export const IntrestItemWidget = observer(function IntrestItemWidget(props: { text: string; model: IntrestItemModel }) {
  const { text, model } = props;
  return (
    <CustomToggleChip
      text={text}
      selected={model.isSelected}
      onToggle={() => model.toggle()}
      selectedLook={chipLooks.outlined(fixed.chipGrey)}
      unselectedLook={chipLooks.plain(fixed.chipGrey)}
    />
  );
});
