import { assignInlineVars } from '@vanilla-extract/dynamic';

import { hairline } from '@/theme/units';

import * as css from './custom_toggle_chip.css';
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
  /** where it stands, and its looks (the chosen one under `&[aria-pressed="true"]`) */
  className?: string;
  /** the looks as colours (for a screen not drawn by classes) */
  selectedLook?: ChipLook;
  unselectedLook?: ChipLook;
}

/**
 * A chip that switches on and off: a button whose pressed state screen readers announce. The
 * outline is drawn inside the chip, so switching never moves the chips around it.
 */
export function CustomToggleChip(props: CustomToggleChipProps) {
  const { text, selected, onToggle, className, selectedLook, unselectedLook } = props;
  const look = selected ? selectedLook : unselectedLook;
  return (
    <TapArea
      pressed={selected}
      onTap={onToggle}
      className={className ? `${css.chip} ${className}` : css.chip}
      style={assignInlineVars({
        [css.chipColor]: look?.color,
        [css.chipBackground]: look?.background,
        // Whole device pixels: a ring thinner than one is dropped by some browsers.
        [css.chipRing]: look && (look.border ? `inset 0 0 0 ${hairline(1)} ${look.border}` : 'none'),
      })}
    >
      {text}
    </TapArea>
  );
}
