import type { CSSProperties } from 'react';

import { getHorizontalSize, getPadding, getSize, hairline, insetsToCss } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle, radiusToCss } from '@/theme/app_decoration';
import { appTheme, theme } from '@/theme/theme_helper';

import { CustomImageView } from './custom_image_view';
import { RadioChoice, RadioGroup } from './radio_group';

const DEFAULT_ICON = 'assets/images/img_user.svg';

export interface SelectCardProps {
  iconPath?: string;
  isSelected: boolean;
  /** what the card stands for, for those who cannot see its icon */
  label: string;
  onTap: () => void;
  /** screen pixels; default: as tall as its content */
  height?: number;
}

/**
 * One card of a two-card choice (gender, the gender one is interested in): a large icon on a
 * light rounded card, ringed in the primary colour while chosen. Lives in a RadioGroup.
 */
export function SelectCard({ iconPath, isSelected, label, onTap, height }: SelectCardProps) {
  const s = makeStyles();
  const radius = radiusToCss(BorderRadiusStyle.roundedBorder20);
  const icon = getSize(100);
  const card: CSSProperties = { ...s.card, height, borderRadius: radius, background: appTheme.gray50 };
  const inside = AppDecoration.outline4;
  // The ring is drawn inside the card's edge, so choosing a card never moves anything; a shadow
  // keeps its whole device pixels where a border would be cut down to whole CSS pixels.
  const ring = isSelected ? `inset 0 0 0 ${hairline(2)}px ${theme.colorScheme.primary}` : null;
  const insideStyle: CSSProperties = {
    ...s.inside,
    ...inside,
    boxShadow: [ring, inside.boxShadow].filter(Boolean).join(', '),
    borderRadius: radius,
    padding: insetsToCss(getPadding({ all: 39 })),
  };
  return (
    <RadioChoice checked={isSelected} onSelect={onTap} label={label} style={card}>
      <span style={insideStyle}>
        <CustomImageView svgPath={iconPath ?? DEFAULT_ICON} height={icon} width={icon} />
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
  /** screen pixels; default: as tall as the cards' content */
  cardHeight?: number;
}

/** The cards of a SelectCard choice side by side, 20 apart, as one radio group. */
export function SelectCardGrid({ label, options, selectedIndex, onSelect, cardHeight }: SelectCardGridProps) {
  const style: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: `repeat(${options.length}, minmax(0, 1fr))`,
    columnGap: getHorizontalSize(20),
  };
  return (
    <RadioGroup label={label} count={options.length} selectedIndex={selectedIndex} onSelect={onSelect} style={style}>
      {options.map((option, index) => (
        <SelectCard
          key={index}
          iconPath={option.iconPath}
          label={option.label}
          isSelected={index === selectedIndex}
          onTap={() => onSelect(index)}
          height={cardHeight}
        />
      ))}
    </RadioGroup>
  );
}

function makeStyles() {
  return {
    card: {
      display: 'flex',
      alignItems: 'stretch',
      minWidth: 0,
      overflow: 'hidden',
    },
    inside: {
      flex: '1 1 auto',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      boxSizing: 'border-box',
      minWidth: 0,
    },
  } satisfies Record<string, CSSProperties>;
}
