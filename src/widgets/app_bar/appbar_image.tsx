import type { CSSProperties } from 'react';
import type { Insets } from '@/core/utils/size_utils';
import { CustomImageView } from '@/widgets/custom_image_view';
import { cssInsets } from '@/widgets/widget_types';
import '@/widgets/controls.css';

export const BACK_ARROW = 'assets/images/img_arrowleft.svg';

export interface AppbarImageProps {
  /** screen pixels */
  height: number;
  /** screen pixels */
  width: number;
  margin?: Insets;
  onTap?: () => void;
  /** accessible name of the tap area */
  label?: string;
}

/** The back arrow of CustomAppBar: the whole picture in its box, in a tap area. */
export function AppbarImage({ height, width, margin, onTap, label = 'Back' }: AppbarImageProps) {
  return (
    <span style={{ ...styles.margin, margin: cssInsets(margin) }}>
      <button type="button" className="kv-tap" aria-label={label} onClick={onTap} style={styles.button}>
        <CustomImageView svgPath={BACK_ARROW} height={height} width={width} fit="contain" />
      </button>
    </span>
  );
}

/** Extra touch area around small icons, added without moving them. */
export const TOUCH_SLOP = 10;

/** A bare icon button whose tap area reaches TOUCH_SLOP beyond the icon. */
export const iconTapAreaStyle: CSSProperties = {
  display: 'block',
  padding: TOUCH_SLOP,
  margin: -TOUCH_SLOP,
  border: 0,
  background: 'none',
  borderRadius: '50%',
};

const styles = {
  margin: { display: 'flex', width: 'fit-content', flexShrink: 0 },
  button: iconTapAreaStyle,
} satisfies Record<string, CSSProperties>;
