import { observer } from 'mobx-react-lite';

import { TapArea } from '@/widgets/tap_area';

import type { CategorieItemModel } from '../models/categorie_item_model';
import * as css from './categorie_item_widget.css';

export interface CategorieItemWidgetProps {
  /** the chip's selection state */
  model: CategorieItemModel;
  /** the chip's text; without it the model's label shows */
  text?: string;
  onTap: () => void;
}

/** One interest chip: a light rounded label, in the primary colour and ringed while on. */
export const CategorieItemWidget = observer(function CategorieItemWidget({
  model,
  text,
  onTap,
}: CategorieItemWidgetProps) {
  return (
    // The chip itself is the tap area: it is tall enough, and the lines of chips touch.
    <TapArea pressed={model.isSelected} onTap={onTap} className={css.tap}>
      <span className={css.chip} data-selected={model.isSelected || undefined}>
        {text ?? model.label}
      </span>
    </TapArea>
  );
});
