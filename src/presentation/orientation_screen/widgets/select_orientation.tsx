import { observer } from 'mobx-react-lite';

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
  return (
    <RadioChoice checked={isSelected} onSelect={onTap} className={css.row}>
      <span className={css.title}>{text}</span>
      {isSelected && <CheckRoundedIcon />}
    </RadioChoice>
  );
});

/** A rounded check mark, 18 units, in the accent purple. */
function CheckRoundedIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false" className={css.check}>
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
