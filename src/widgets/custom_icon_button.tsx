import type { ReactNode } from 'react';

import { aligned } from './alignment.css';
import * as css from './custom_icon_button.css';
import { TapArea } from './tap_area';
import type { Alignment } from './widget_types';

export interface CustomIconButtonProps {
  /** where it stands and its size (`width: S(48), height: S(48)`) */
  className?: string;
  /** its background and corners, usually a class of `@/theme/icon_button_style.css` */
  decorationClassName?: string;
  /** the child picture, usually a CustomImageView */
  children?: ReactNode;
  onTap?: () => void;
  /** the button's accessible name */
  label: string;
  alignment?: Alignment;
}

/** A picture on a coloured rounded square that reacts to taps. */
export function CustomIconButton(props: CustomIconButtonProps) {
  const { className, decorationClassName, children, onTap, label, alignment } = props;
  const classes = [css.box, decorationClassName ?? css.defaultLook, className].filter(Boolean).join(' ');
  // Without an action there is nothing to tap: a picture with a name, not a button.
  let content: ReactNode = onTap ? (
    <TapArea label={label} onTap={onTap} className={classes}>
      {children}
    </TapArea>
  ) : (
    <div role="img" aria-label={label} className={classes}>
      {children}
    </div>
  );
  if (alignment) content = <div className={aligned[alignment]}>{content}</div>;
  return content;
}
