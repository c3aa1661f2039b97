import type { CSSProperties } from 'react';
import { getSize, scaledH, scaledR } from '@/core/utils/size_utils';
import { FixedColors, appTheme, theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { RadioChoice } from '@/widgets/radio_group';

export interface CompatibilityItemWidgetProps {
  iconPath: string;
  title: string;
  isSelected: boolean;
  onTap: () => void;
}

/** One tile: a picture over a two-line title, ringed in the accent purple while chosen. */
export function CompatibilityItemWidget({ iconPath, title, isSelected, onTap }: CompatibilityItemWidgetProps) {
  const s = makeStyles();
  const picture = getSize(34);
  const tile: CSSProperties = {
    ...s.tile,
    borderRadius: scaledR(12),
    // The unselected ring has the tile's own colour, so choosing a tile never moves anything.
    border: `${scaledH(1.5)}px solid ${isSelected ? FixedColors.accent : appTheme.gray50}`,
    background: appTheme.gray50,
  };
  return (
    <RadioChoice checked={isSelected} onSelect={onTap} style={tile}>
      <CustomImageView imagePath={iconPath} height={picture} width={picture} fit="contain" />
      <span style={{ ...s.title, ...theme.textTheme.bodyLarge, marginTop: scaledH(16) }}>{title}</span>
    </RadioChoice>
  );
}

function makeStyles() {
  return {
    tile: {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      width: '100%',
      height: '100%',
      padding: '0 4px',
      overflow: 'hidden',
    },
    title: {
      textAlign: 'center',
      lineHeight: 1.2,
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: 2,
      overflow: 'hidden',
      overflowWrap: 'anywhere',
    },
  } satisfies Record<string, CSSProperties>;
}
