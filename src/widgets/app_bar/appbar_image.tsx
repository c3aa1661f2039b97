import * as css from './appbar_image.css';
import { BackButton } from './back_button';

export interface AppbarImageProps {
  /** where it stands (its margin); the arrow is 24 design units square */
  className?: string;
  /** screen pixels (for a screen not drawn by classes) */
  height?: number;
  /** screen pixels (for a screen not drawn by classes) */
  width?: number;
  /** what a tap does; by default the page is popped, as every header's back arrow does */
  onTap?: () => void;
  /** accessible name of the tap area */
  label?: string;
}

/** The back arrow of CustomAppBar: the whole picture in its box, in a tap area. */
export function AppbarImage({ className, height, width, onTap, label = 'Back' }: AppbarImageProps) {
  const size = height === undefined || width === undefined ? (height ?? width) : Math.min(height, width);
  return (
    <span className={className ? `${css.wrap} ${className}` : css.wrap}>
      <BackButton onTap={onTap} label={label} size={size} />
    </span>
  );
}
