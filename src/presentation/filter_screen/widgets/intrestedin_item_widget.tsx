import { observer } from 'mobx-react-lite';

import { fixed } from '@/theme/color_vars';
import { CustomToggleChip } from '@/widgets/custom_toggle_chip';

import type { IntrestedinItemModel } from '../models/intrestedin_item_model';
import { chipLooks } from './chip_looks';

/** "Male" / "Female": outlined while off, plain black once chosen. */
export const IntrestedinItemWidget = observer(function IntrestedinItemWidget(props: {
  text: string;
  model: IntrestedinItemModel;
}) {
  const { text, model } = props;
  return (
    <CustomToggleChip
      text={text}
      selected={model.isSelected}
      onToggle={() => model.toggle()}
      selectedLook={chipLooks.plain(fixed.chipGrey)}
      unselectedLook={chipLooks.outlined(fixed.chipGrey)}
    />
  );
});
