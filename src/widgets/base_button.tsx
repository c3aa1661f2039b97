import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';

import { getTextScale, type Insets } from '@/core/utils/size_utils';
import type { ButtonStyle } from '@/theme/custom_button_style';

import * as css from './base_button.css';
import { TapArea } from './tap_area';
import { type Alignment, cssInsets } from './widget_types';

/** What both button controls take. */
export interface BaseButtonProps {
  /** the label, already translated */
  text: string;
  /** without it the button still looks enabled and a tap does nothing */
  onPressed?: () => void;
  /**
   * the button's classes: a look of `customButtonStyles` composed with the screen's size and
   * margin (its designed height as `buttonHeight`); without it (and without `buttonStyle`) the
   * control's own look
   */
  className?: string;
  /** the label's text style class (of `textTheme` or `customTextStyles`) */
  textClassName?: string;
  /** inline: a named style of CustomButtonStyles, often with a fixed width/height added */
  buttonStyle?: ButtonStyle;
  /** inline */
  margin?: Insets;
  alignment?: Alignment;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** accessible name when it must differ from the label */
  label?: string;
  /** "submit" inside a <form>; "button" otherwise */
  type?: 'button' | 'submit';
}

interface ButtonFrameProps extends BaseButtonProps {
  /** the kind's class (base_button.css.ts) */
  kindClass: string;
  /** the kind's least height in px, which a designed height never goes below */
  kindMinHeight: number;
  /** a filled button darkens instead of fading while pressed */
  fill?: boolean;
}

/**
 * The structure shared by the filled and the outlined button. At the default text size the label
 * is one line in the button's designed size; a larger text wraps, and the button grows from that
 * size to hold it (base_button.css.ts; for a size given inline, here).
 */
export const ButtonFrame = observer(function ButtonFrame(props: ButtonFrameProps) {
  const {
    text,
    onPressed,
    className,
    textClassName,
    buttonStyle,
    margin,
    alignment,
    leftIcon,
    rightIcon,
    label,
    type,
    kindClass,
    kindMinHeight,
    fill,
  } = props;
  const inline =
    buttonStyle || margin
      ? { ...buttonStyle, ...grownSize(kindMinHeight, buttonStyle), margin: cssInsets(margin) }
      : undefined;
  let content: ReactNode = (
    <TapArea
      type={type ?? 'button'}
      fill={fill}
      label={label}
      onTap={onPressed}
      className={[css.button, kindClass, className].filter(Boolean).join(' ')}
      style={inline}
    >
      {leftIcon}
      <span className={textClassName ? `${css.label} ${textClassName}` : css.label}>{text}</span>
      {rightIcon}
    </TapArea>
  );
  if (alignment) content = <div className={css.aligned[alignment]}>{content}</div>;
  return content;
});

/**
 * With larger text, a designed height given inline becomes the least height (the label brings its
 * own room above and below).
 */
function grownSize(kindMinHeight: number, buttonStyle: ButtonStyle | undefined): CSSProperties {
  const height = buttonStyle?.height;
  if (getTextScale() <= 1 || typeof height !== 'number') return {};
  return { height: 'auto', minHeight: Math.max(kindMinHeight, height) };
}
