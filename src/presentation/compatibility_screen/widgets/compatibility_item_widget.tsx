import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { getSize, hairline, scaledR } from '@/core/utils/size_utils';
import { appTheme, FixedColors } from '@/theme/theme_helper';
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
  const s = makeStyles();
  const picture = getSize(34);
  const ring = hairline(1.5);
  const tile: CSSProperties = {
    ...s.tile,
    borderRadius: scaledR(12),
    // The ring is drawn in the tile's own margin, so choosing a tile never moves anything; a
    // shadow keeps its whole device pixels where a border would be cut down to whole CSS pixels.
    padding: `${ring}px ${4 + ring}px`,
    boxShadow: isSelected ? `inset 0 0 0 ${ring}px ${FixedColors.accent}` : 'none',
    background: appTheme.gray50,
  };
  return (
    <RadioChoice checked={isSelected} onSelect={onTap} label={label} style={tile}>
      <CustomImageView imagePath={iconPath} height={picture} width={picture} fit="contain" />
      <span className={css.title}>{title}</span>
    </RadioChoice>
  );
});

// The tile is a radio choice, which takes no class yet: its box is still given inline.
function makeStyles() {
  return {
    tile: {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      width: '100%',
      height: '100%',
      overflow: 'hidden',
    },
  } satisfies Record<string, CSSProperties>;
}
