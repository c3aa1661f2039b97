import { assignInlineVars } from '@vanilla-extract/dynamic';
import type { ReactNode } from 'react';

import type { Insets } from '@/core/utils/size_utils';
import type { IconButtonDecoration } from '@/theme/custom_button_style';
import { S } from '@/theme/units';

import { aligned } from './alignment.css';
import * as css from './custom_icon_button.css';
import { TapArea } from './tap_area';
import { type Alignment, cssInsets } from './widget_types';

export interface CustomIconButtonProps {
  /** where it stands and its size (`width: S(48), height: S(48)`) */
  className?: string;
  /** its background and corners, usually a class of `@/theme/icon_button_style.css` */
  decorationClassName?: string;
  /** design units, scaled as getSize scales them (for a screen not drawn by classes) */
  width?: number;
  /** design units, scaled as getSize scales them (for a screen not drawn by classes) */
  height?: number;
  /** the child picture, usually a CustomImageView */
  children?: ReactNode;
  onTap?: () => void;
  /** the button's accessible name */
  label: string;
  alignment?: Alignment;
  /** screen pixels (for a screen not drawn by classes) */
  margin?: Insets;
  /** inner space around the picture, screen pixels (for a screen not drawn by classes) */
  padding?: Insets;
  /** usually one of IconButtonStyleHelper's backgrounds (for a screen not drawn by classes) */
  decoration?: IconButtonDecoration;
}

/** A picture on a coloured rounded square that reacts to taps. */
export function CustomIconButton(props: CustomIconButtonProps) {
  const { className, decorationClassName, width, height, children, onTap, label, alignment, margin, padding } = props;
  const { decoration } = props;
  // A decoration given replaces the default look entirely (its corners too).
  const look = decorationClassName ?? (decoration ? undefined : css.defaultLook);
  const classes = [css.box, look, className].filter(Boolean).join(' ');
  const vars = {
    [css.buttonWidth]: width === undefined ? undefined : S(width),
    [css.buttonHeight]: height === undefined ? undefined : S(height),
    [css.buttonPadding]: cssInsets(padding),
    [css.buttonMargin]: cssInsets(margin),
  };
  // Without an action there is nothing to tap: a picture with a name, not a button.
  let content: ReactNode = onTap ? (
    <TapArea
      label={label}
      onTap={onTap}
      className={classes}
      // dynamic style: a screen's own sizes and decoration, until it is drawn by classes
      style={{ ...decoration, ...assignInlineVars(vars) }}
    >
      {children}
    </TapArea>
  ) : (
    <div
      role="img"
      aria-label={label}
      className={classes}
      // dynamic style: a screen's own sizes and decoration, until it is drawn by classes
      style={{ ...decoration, ...assignInlineVars(vars) }}
    >
      {children}
    </div>
  );
  if (alignment) content = <div className={aligned[alignment]}>{content}</div>;
  return content;
}
