import type { CSSProperties, ReactNode } from 'react';

import { getHorizontalSize, getSize, type Insets } from '@/core/utils/size_utils';
import type { IconButtonDecoration } from '@/theme/custom_button_style';
import { theme } from '@/theme/theme_helper';

import { TapArea } from './tap_area';
import { type Alignment, alignmentStyle, cssInsets } from './widget_types';

export interface CustomIconButtonProps {
  /** design units, scaled with getSize */
  width: number;
  /** design units, scaled with getSize */
  height: number;
  /** the child picture, usually a CustomImageView */
  children?: ReactNode;
  onTap?: () => void;
  /** the button's accessible name */
  label: string;
  alignment?: Alignment;
  margin?: Insets;
  /** inner space around the picture */
  padding?: Insets;
  /** usually one of IconButtonStyleHelper's backgrounds */
  decoration?: IconButtonDecoration;
}

/** A picture on a coloured rounded square that reacts to taps. */
export function CustomIconButton(props: CustomIconButtonProps) {
  const { width, height, children, onTap, label, alignment, margin, padding, decoration } = props;
  const styles = makeStyles();
  const box: CSSProperties = {
    ...styles.box,
    ...(decoration ?? defaultDecoration()),
    width: getSize(width),
    height: getSize(height),
    padding: cssInsets(padding),
    margin: cssInsets(margin),
  };
  // Without an action there is nothing to tap: a picture with a name, not a button.
  let content: ReactNode = onTap ? (
    <TapArea label={label} onTap={onTap} style={box}>
      {children}
    </TapArea>
  ) : (
    <div role="img" aria-label={label} style={box}>
      {children}
    </div>
  );
  if (alignment) content = <div style={alignmentStyle(alignment)}>{content}</div>;
  return content;
}

function defaultDecoration(): IconButtonDecoration {
  return { backgroundColor: theme.colorScheme.primary, borderRadius: getHorizontalSize(8) };
}

function makeStyles() {
  return {
    box: {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      boxSizing: 'border-box',
      flexShrink: 0,
      overflow: 'hidden',
    },
  } satisfies Record<string, CSSProperties>;
}
