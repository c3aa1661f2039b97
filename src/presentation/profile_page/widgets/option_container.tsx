import type { CSSProperties } from 'react';

import { getHorizontalSize, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { ellipsis } from '@/theme/atoms';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { TapArea } from '@/widgets/tap_area';

export interface OptionContainerProps {
  /** default: the user icon */
  icon?: string;
  /** shown as given (not looked up); default "My profile" */
  label?: string;
  onTap?: () => void;
}

export const DEFAULT_OPTION_ICON = 'assets/images/img_ic_user.svg';
export const DEFAULT_OPTION_LABEL = 'My profile';

/** One row of the Profile tab's option list: icon, label and a chevron, the whole row a button. */
export function OptionContainer({
  icon = DEFAULT_OPTION_ICON,
  label = DEFAULT_OPTION_LABEL,
  onTap,
}: OptionContainerProps) {
  const s = makeStyles();
  return (
    <TapArea style={s.row} onTap={onTap}>
      <CustomImageView svgPath={icon} height={getSize(24)} width={getSize(24)} />
      <span style={s.label}>{label}</span>
      <CustomImageView svgPath="assets/images/img_ic_arrow.svg" height={getSize(24)} width={getSize(24)} />
    </TapArea>
  );
}

function makeStyles() {
  return {
    row: {
      display: 'flex',
      alignItems: 'center',
      gap: getHorizontalSize(8),
      boxSizing: 'border-box',
      width: `calc(100% - ${2 * getHorizontalSize(16)}px)`,
      margin: `${getVerticalSize(16)}px ${getHorizontalSize(16)}px 0`,
      padding: `${getVerticalSize(16)}px ${getHorizontalSize(16)}px`,
      borderRadius: getHorizontalSize(8),
      background: appTheme.gray50,
      textAlign: 'left',
      flex: 'none',
    },
    label: {
      ...theme.textTheme.bodyLarge,
      flex: 1,
      minWidth: 0,
      lineHeight: 1.2,
      ...ellipsis,
    },
  } satisfies Record<string, CSSProperties>;
}
