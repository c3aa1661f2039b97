import { observer } from 'mobx-react-lite';
import { FixedColors, appTheme, theme } from '@/theme/theme_helper';
import { CustomToggleChip, type ChipLook } from '@/widgets/custom_toggle_chip';
import type { IntrestItemModel } from '../models/intrest_item_model';
import type { IntrestedinItemModel } from '../models/intrestedin_item_model';
import type { SunsignsItemModel } from '../models/sunsigns_item_model';

interface ChipProps<M> {
  text: string;
  model: M;
}

function plain(background: string): ChipLook {
  return { color: FixedColors.black, background };
}

function outlined(background: string): ChipLook {
  const primary = theme.colorScheme.primary;
  return { color: primary, background, border: primary };
}

/** "Male" / "Female": outlined while off, plain black once chosen. */
export const IntrestedinItemWidget = observer(function IntrestedinItemWidget(props: ChipProps<IntrestedinItemModel>) {
  const { text, model } = props;
  return (
    <CustomToggleChip
      text={text}
      selected={model.isSelected}
      onToggle={() => model.toggle()}
      selectedLook={plain(FixedColors.chipGrey)}
      unselectedLook={outlined(FixedColors.chipGrey)}
    />
  );
});

/** An interest: plain while off, outlined once chosen. */
export const IntrestItemWidget = observer(function IntrestItemWidget(props: ChipProps<IntrestItemModel>) {
  const { text, model } = props;
  return (
    <CustomToggleChip
      text={text}
      selected={model.isSelected}
      onToggle={() => model.toggle()}
      selectedLook={outlined(FixedColors.chipGrey)}
      unselectedLook={plain(FixedColors.chipGrey)}
    />
  );
});

/** A sun sign: plain while off, outlined once chosen, on the lighter grey. */
export const SunsignsItemWidget = observer(function SunsignsItemWidget(props: ChipProps<SunsignsItemModel>) {
  const { text, model } = props;
  return (
    <CustomToggleChip
      text={text}
      selected={model.isSelected}
      onToggle={() => model.toggle()}
      selectedLook={outlined(appTheme.gray50)}
      unselectedLook={plain(appTheme.gray50)}
    />
  );
});
