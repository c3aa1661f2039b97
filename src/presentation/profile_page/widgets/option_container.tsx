import { getSize } from '@/core/utils/size_utils';
import { CustomImageView } from '@/widgets/custom_image_view';
import { TapArea } from '@/widgets/tap_area';

import * as css from './option_container.css';

export interface OptionContainerProps {
  /** default: the user icon */
  icon?: string;
  /** shown as given (not looked up); default "My profile" */
  label?: string;
  onTap?: () => void;
}

/**
 * Both defaults apply when the prop is undefined. A caller's own icon must be an SVG path too, as
 * it goes to svgPath.
 */
export const DEFAULT_OPTION_ICON = 'assets/images/img_ic_user.svg';
export const DEFAULT_OPTION_LABEL = 'My profile';

/** One row of the Profile tab's option list: icon, label and a chevron, the whole row a button. */
export function OptionContainer({
  icon = DEFAULT_OPTION_ICON,
  label = DEFAULT_OPTION_LABEL,
  onTap,
}: OptionContainerProps) {
  return (
    <TapArea className={css.row} onTap={onTap}>
      <CustomImageView svgPath={icon} height={getSize(24)} width={getSize(24)} />
      <span className={css.label}>{label}</span>
      <CustomImageView svgPath="assets/images/img_ic_arrow.svg" height={getSize(24)} width={getSize(24)} />
    </TapArea>
  );
}
