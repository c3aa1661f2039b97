import type { CSSProperties } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { getSize } from '@/core/utils/size_utils';
import { CustomImageView } from '@/widgets/custom_image_view';
import { IconTapArea } from '@/widgets/tap_area';

export const BACK_ARROW = 'assets/images/img_arrowleft.svg';

export interface BackButtonProps {
  /** what a tap does; by default the page is popped */
  onTap?: () => void;
  /** the arrow's side in screen pixels; by default 24 design units */
  size?: number;
  /** another picture of an arrow (a chevron, a white arrow) */
  svgPath?: string;
  /** a tint for single-colour arrows */
  color?: string;
  /** accessible name; "Back" unless the control means something else */
  label?: string;
  style?: CSSProperties;
}

/** The back arrow of every header: an icon in a tap area that reaches beyond it. */
export function BackButton({ onTap, size, svgPath = BACK_ARROW, color, label = 'Back', style }: BackButtonProps) {
  const side = size ?? getSize(24);
  return (
    <IconTapArea label={label} onTap={onTap ?? (() => void Nav.pop())} style={style}>
      <CustomImageView svgPath={svgPath} height={side} width={side} fit="contain" color={color} />
    </IconTapArea>
  );
}
