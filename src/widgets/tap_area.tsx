import './controls.css';

import type { CSSProperties, ReactNode, Ref } from 'react';

import { iconTapArea, tapArea } from './tap_area.css';

/** Extra touch area around small icons, added without moving the drawing. */
export const TOUCH_SLOP = 10;

export interface TapAreaProps {
  /** what a tap does; without it the area is still a button but a tap does nothing */
  onTap?: () => void;
  /** accessible name when the content does not give one (icon-only content) */
  label?: string;
  /** a chip that switches on and off */
  pressed?: boolean;
  /** the entry of a navigation bar that is shown now */
  current?: boolean;
  /** an expandable row: whether its part is open */
  expanded?: boolean;
  /** the id of what the area opens or controls */
  controls?: string;
  /** the kind of popup a tap opens ("dialog", "menu") */
  hasPopup?: 'dialog' | 'menu' | 'listbox';
  /** the id of a text that tells this area apart from its look-alikes (the card it belongs to) */
  describedBy?: string;
  /** filled areas darken instead of fading while pressed */
  fill?: boolean;
  disabled?: boolean;
  type?: 'button' | 'submit';
  /** inline styles of a screen not drawn by classes yet; a static look goes in `className` */
  style?: CSSProperties;
  className?: string;
  id?: string;
  ref?: Ref<HTMLButtonElement>;
  children?: ReactNode;
}

/**
 * The one plain tap area: a real button with its browser styles reset, so only the drawing the
 * screen gives it shows. Press feedback and focus rings come from controls.css.
 */
export function TapArea({
  onTap,
  label,
  pressed,
  current,
  expanded,
  controls,
  hasPopup,
  describedBy,
  fill,
  disabled,
  type = 'button',
  style,
  className,
  id,
  ref,
  children,
}: TapAreaProps) {
  const classes = ['kv-tap', tapArea, fill ? 'kv-tap-fill' : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <button
      ref={ref}
      id={id}
      type={type}
      className={classes}
      aria-label={label}
      aria-pressed={pressed}
      aria-current={current ? 'page' : undefined}
      aria-expanded={expanded}
      aria-controls={controls}
      aria-haspopup={hasPopup}
      aria-describedby={describedBy}
      disabled={disabled}
      onClick={onTap}
      style={style}
    >
      {children}
    </button>
  );
}

export interface IconTapAreaProps extends Omit<TapAreaProps, 'label'> {
  /** icon-only areas always carry a name */
  label: string;
}

/**
 * A tap area around a small icon: it reaches TOUCH_SLOP beyond the drawing on every side without
 * moving it (the padding and the negative margin cancel out in the layout).
 */
export function IconTapArea({ className, ...rest }: IconTapAreaProps) {
  return <TapArea {...rest} className={className ? `${iconTapArea} ${className}` : iconTapArea} />;
}
