import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';

import { getTextScale, type Insets } from '@/core/utils/size_utils';
import type { ButtonStyle } from '@/theme/custom_button_style';

import { TapArea } from './tap_area';
import { type Alignment, alignmentStyle, cssInsets } from './widget_types';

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

/**
 * The structure shared by the filled and the outlined button. At the default text size the label
 * is one line in the button's designed size; a larger text wraps, and the button grows from that
 * size to hold it.
 */
export const ButtonFrame = observer(function ButtonFrame(props: ButtonFrameProps) {
  const s = makeStyles();
  const grown = getTextScale() > 1;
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
      style={{
        ...s.button,
        ...kindStyle,
        ...buttonStyle,
        ...(grown ? grownSize(kindStyle, buttonStyle) : {}),
        margin: cssInsets(margin),
      }}
    >
      {leftIcon}
      <span style={{ ...(grown ? s.grownLabel : s.label), ...buttonTextStyle }}>{text}</span>
      {rightIcon}
    </TapArea>
  );
  if (alignment) content = <div style={alignmentStyle(alignment)}>{content}</div>;
  return content;
});

/** A designed height becomes the least height (the label brings its own room above and below). */
function grownSize(kindStyle: CSSProperties, buttonStyle: ButtonStyle | undefined): CSSProperties {
  const height = buttonStyle?.height;
  if (typeof height !== 'number') return {};
  const least = typeof kindStyle.minHeight === 'number' ? Math.max(kindStyle.minHeight, height) : height;
  return { height: 'auto', minHeight: least };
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
    grownLabel: { lineHeight: 1.2, minWidth: 0, overflowWrap: 'anywhere', padding: '6px 0' },
  } satisfies Record<string, CSSProperties>;
}
