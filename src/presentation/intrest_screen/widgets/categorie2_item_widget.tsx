import { observer } from 'mobx-react-lite';

import { appTheme, FixedColors, theme } from '@/theme/theme_helper';
import { CustomToggleChip } from '@/widgets/custom_toggle_chip';

import type { Categorie2ItemModel } from '../models/categorie2_item_model';

/** One interest of the picker: plain grey while off, outlined on the pale accent once chosen. */
export const Categorie2ItemWidget = observer(function Categorie2ItemWidget(props: {
  text: string;
  model: Categorie2ItemModel;
}) {
  const { text, model } = props;
  const primary = theme.colorScheme.primary;
  return (
    <CustomToggleChip
      text={text}
      selected={model.isSelected}
      onToggle={() => model.toggle()}
      selectedLook={{ color: primary, background: FixedColors.accentTint, border: primary }}
      unselectedLook={{ color: FixedColors.black, background: appTheme.gray50 }}
    />
  );
});
