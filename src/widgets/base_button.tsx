import type { CSSProperties, ReactNode } from 'react';
import type { Insets } from '@/core/utils/size_utils';
import type { ButtonStyle } from '@/theme/custom_button_style';
import { alignmentStyle, cssInsets, type Alignment } from './widget_types';
import { TapArea } from './tap_area';

/** What both button controls take. */
export interface BaseButtonProps {
  /** the label, already translated */
  text: string;
  /** without it the button still looks enabled and a tap does nothing */
  onPressed?: () => void;
  /** a named style of CustomButtonStyles, often with a fixed width/height added */
  buttonStyle?: ButtonStyle;
  /** the label's style */
  buttonTextStyle?: CSSProperties;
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
  kindStyle: CSSProperties;
  /** a filled button darkens instead of fading while pressed */
  fill?: boolean;
}

/** The structure shared by the filled and the outlined button. */
export function ButtonFrame(props: ButtonFrameProps) {
  const s = makeStyles();
  const {
    text,
    onPressed,
    buttonStyle,
    buttonTextStyle,
    margin,
    alignment,
    leftIcon,
    rightIcon,
    label,
    type,
    kindStyle,
    fill,
  } = props;
  let content: ReactNode = (
    <TapArea
      type={type ?? 'button'}
      fill={fill}
      label={label}
      onTap={onPressed}
      style={{ ...s.button, ...kindStyle, ...buttonStyle, margin: cssInsets(margin) }}
    >
      {leftIcon}
      <span style={{ ...s.label, ...buttonTextStyle }}>{text}</span>
      {rightIcon}
    </TapArea>
  );
  if (alignment) content = <div style={alignmentStyle(alignment)}>{content}</div>;
  return content;
}

function makeStyles() {
  return {
    button: {
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      boxSizing: 'border-box',
      font: 'inherit',
      textAlign: 'center',
      userSelect: 'none',
    },
    label: {
      lineHeight: 1.2,
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    },
  } satisfies Record<string, CSSProperties>;
}
