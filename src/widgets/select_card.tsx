import { assignInlineVars } from '@vanilla-extract/dynamic';

import { CustomImageView } from './custom_image_view';
import { px } from './inline_vars';
import { RadioChoice, RadioGroup } from './radio_group';
import * as css from './select_card.css';

const DEFAULT_ICON = 'assets/images/img_user.svg';

export interface SelectCardProps {
  iconPath?: string;
  isSelected: boolean;
  /** what the card stands for, for those who cannot see its icon */
  label: string;
  onTap: () => void;
  /** the card's classes (its height and the like) */
  className?: string;
  /** screen pixels (for a screen not drawn by classes); default: as tall as its content */
  height?: number;
}

/**
 * One card of a two-card choice (gender, the gender one is interested in): a large icon on a
 * light rounded card, ringed in the primary colour while chosen. Lives in a RadioGroup.
 */
export function SelectCard({ iconPath, isSelected, label, onTap, className, height }: SelectCardProps) {
  return (
    <RadioChoice
      checked={isSelected}
      onSelect={onTap}
      label={label}
      className={className ? `${css.card} ${className}` : css.card}
      style={assignInlineVars({ [css.cardHeight]: px(height) })}
    >
      <span className={css.inside}>
        <CustomImageView svgPath={iconPath ?? DEFAULT_ICON} className={css.icon} />
      </span>
    </RadioChoice>
  );
}

export interface SelectCardGridProps {
  /** names the group: the step's question */
  label: string;
  options: ReadonlyArray<{ readonly iconPath?: string; readonly label: string }>;
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** the grid's classes (where it stands) */
  className?: string;
  /** every card's classes (their height) */
  cardClassName?: string;
  /** screen pixels (for a screen not drawn by classes); default: as tall as the cards' content */
  cardHeight?: number;
}

/** The cards of a SelectCard choice side by side, 20 apart, as one radio group. */
export function SelectCardGrid(props: SelectCardGridProps) {
  const { label, options, selectedIndex, onSelect, className, cardClassName, cardHeight } = props;
  return (
    <RadioGroup
      label={label}
      count={options.length}
      selectedIndex={selectedIndex}
      onSelect={onSelect}
      className={className ? `${css.grid} ${className}` : css.grid}
      style={assignInlineVars({ [css.columns]: String(options.length) })}
    >
      {options.map((option, index) => (
        <SelectCard
          key={index}
          iconPath={option.iconPath}
          label={option.label}
          isSelected={index === selectedIndex}
          onTap={() => onSelect(index)}
          className={cardClassName}
          height={cardHeight}
        />
      ))}
    </RadioGroup>
  );
}
