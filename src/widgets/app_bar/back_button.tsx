import { Nav } from '@/core/navigation/navigator';
import { CustomImageView } from '@/widgets/custom_image_view';
import { IconTapArea } from '@/widgets/tap_area';

import * as css from './back_button.css';

export const BACK_ARROW = 'assets/images/img_arrowleft.svg';

export interface BackButtonProps {
  /** what a tap does; by default the page is popped */
  onTap?: () => void;
  /** the tap area's classes (where it stands) */
  className?: string;
  /**
   * the arrow's classes: another side than the default 24 design units (`width`, `height`, or
   * the picture's size properties of custom_image_view.css.ts)
   */
  iconClassName?: string;
  /** the arrow's side in screen pixels (for a screen not drawn by classes) */
  size?: number;
  /** another picture of an arrow (a chevron, a white arrow) */
  svgPath?: string;
  /** a tint for single-colour arrows */
  color?: string;
  /** accessible name; "Back" unless the control means something else */
  label?: string;
}

/** The back arrow of every header: an icon in a tap area that reaches beyond it. */
export function BackButton(props: BackButtonProps) {
  const { onTap, className, iconClassName, size, svgPath = BACK_ARROW, color, label = 'Back' } = props;
  return (
    <IconTapArea label={label} onTap={onTap ?? (() => void Nav.pop())} className={className}>
      <CustomImageView
        svgPath={svgPath}
        className={iconClassName ? `${css.arrow} ${iconClassName}` : css.arrow}
        height={size}
        width={size}
        fit="contain"
        color={color}
      />
    </IconTapArea>
  );
}
