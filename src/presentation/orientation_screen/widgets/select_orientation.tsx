import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { getSize, getVerticalSize } from '@/core/utils/size_utils';
import { appTheme } from '@/theme/theme_helper';
import { RadioChoice } from '@/widgets/radio_group';

import * as css from './select_orientation.css';

export const HINT_TEXT = 'Select Up to 3';

export interface SelectOrientationProps {
  title?: string;
  isSelected: boolean;
  onTap: () => void;
}

/** One row of the orientation list: its title, a check mark while chosen, a line under it. */
export const SelectOrientation = observer(function SelectOrientation({
  title,
  isSelected,
  onTap,
}: SelectOrientationProps) {
  const text = title ?? HINT_TEXT;
  const s = makeStyles();
  return (
    <RadioChoice checked={isSelected} onSelect={onTap} style={s.row}>
      <span className={css.title}>{text}</span>
      {isSelected && <CheckRoundedIcon />}
    </RadioChoice>
  );
});

/** A rounded check mark, 18 units, in the accent purple. */
function CheckRoundedIcon() {
  const size = getSize(18);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" className={css.check}>
      <path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke="currentColor"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

// The row is a radio choice, which takes no class yet: its box is still given inline.
function makeStyles() {
  return {
    row: {
      display: 'flex',
      alignItems: 'center',
      width: '100%',
      minHeight: 24,
      // Half the space between rows on each side of the text: a taller tap area, the same drawing.
      padding: `${getVerticalSize(8)}px 0`,
      border: 0,
      borderBottom: `1px solid ${appTheme.gray200}`,
      background: 'none',
    },
  } satisfies Record<string, CSSProperties>;
}
