import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { getFontSize, getHorizontalSize, getVerticalSize, hairline } from '@/core/utils/size_utils';
import { FontFamilies } from '@/theme/theme_helper';

import { TapArea } from './tap_area';

/** How a chip looks in one of its two states. */
export interface ChipLook {
  color: string;
  background: string;
  /** the outline's colour; none draws no outline */
  border?: string;
}

export interface CustomToggleChipProps {
  text: string;
  selected: boolean;
  onToggle: () => void;
  selectedLook: ChipLook;
  unselectedLook: ChipLook;
  /** design units above and below the label */
  verticalPadding?: number;
}

/**
 * A chip that switches on and off: a button whose pressed state screen readers announce. The
 * outline is drawn inside the chip, so switching never moves the chips around it. It redraws
 * by itself when the person's text size changes.
 */
export const CustomToggleChip = observer(function CustomToggleChip(props: CustomToggleChipProps) {
  const { text, selected, onToggle, selectedLook, unselectedLook, verticalPadding = 8 } = props;
  const look = selected ? selectedLook : unselectedLook;
  // Whole device pixels: a ring thinner than one is dropped by some browsers.
  const line = hairline(1);
  const style: CSSProperties = {
    ...makeStyles().base,
    padding: `${getVerticalSize(verticalPadding)}px ${getHorizontalSize(16)}px`,
    borderRadius: getHorizontalSize(8),
    fontSize: getFontSize(16),
    color: look.color,
    background: look.background,
    boxShadow: look.border ? `inset 0 0 0 ${line}px ${look.border}` : 'none',
  };
  return (
    <TapArea pressed={selected} onTap={onToggle} style={style}>
      {text}
    </TapArea>
  );
});

function makeStyles() {
  return {
    base: {
      display: 'inline-flex',
      alignItems: 'center',
      minHeight: 32,
      fontFamily: FontFamilies.sfProDisplay,
      fontWeight: 400,
      lineHeight: 1.2,
      whiteSpace: 'nowrap',
      boxSizing: 'border-box',
    },
  } satisfies Record<string, CSSProperties>;
}
