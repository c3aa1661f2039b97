import { observer } from 'mobx-react-lite';

import { CustomImageView } from '@/widgets/custom_image_view';
import { RadioChoice } from '@/widgets/radio_group';

import * as css from './compatibility_item_widget.css';

export interface CompatibilityItemWidgetProps {
  iconPath: string;
  title: string;
  /** the name it is announced by, where the title alone does not tell it from another tile */
  label?: string;
  isSelected: boolean;
  onTap: () => void;
}

/** One tile: a picture over a two-line title, ringed in the accent purple while chosen. */
export const CompatibilityItemWidget = observer(function CompatibilityItemWidget({
  iconPath,
  title,
  label,
  isSelected,
  onTap,
}: CompatibilityItemWidgetProps) {
  return (
    <RadioChoice checked={isSelected} onSelect={onTap} label={label} className={css.tile}>
      <CustomImageView imagePath={iconPath} className={css.picture} fit="contain" />
      <span className={css.title}>{title}</span>
    </RadioChoice>
  );
});
