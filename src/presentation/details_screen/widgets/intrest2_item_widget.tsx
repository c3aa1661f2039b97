import { observer } from 'mobx-react-lite';

import { colors, fixed } from '@/theme/color_vars';
import { CustomToggleChip } from '@/widgets/custom_toggle_chip';

import type { Intrest2ItemModel } from '../models/intrest2_item_model';

/** One interest chip of the details screen; a tap switches it on or off. */
export const Intrest2ItemWidget = observer(function Intrest2ItemWidget(props: {
  text: string;
  model: Intrest2ItemModel;
}) {
  const { text, model } = props;
  return (
    <CustomToggleChip
      text={text}
      selected={model.isSelected}
      onToggle={() => model.setSelected(!model.isSelected)}
      selectedLook={{ color: fixed.black, background: fixed.accentTint, border: fixed.accent }}
      unselectedLook={{ color: fixed.black, background: colors.gray50 }}
    />
  );
});
