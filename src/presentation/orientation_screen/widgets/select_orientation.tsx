import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { getHorizontalSize, getSize, getVerticalSize, scaleText } from '@/core/utils/size_utils';
import { ellipsis } from '@/theme/atoms';
import { appTheme, FixedColors, FontFamilies } from '@/theme/theme_helper';
import { RadioChoice } from '@/widgets/radio_group';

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
      <span style={s.title}>{text}</span>
      {isSelected && <CheckRoundedIcon />}
    </RadioChoice>
  );
});

/** A rounded check mark, 18 units, in the accent purple. */
function CheckRoundedIcon() {
  const size = getSize(18);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ ...makeStyles().check, color: FixedColors.accent }}
    >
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

/** The rows' text: 16 px whatever the screen's width, at the person's text size. */
export function orientationTextStyle(): CSSProperties {
  return {
    fontFamily: FontFamilies.sfProDisplay,
    fontSize: scaleText(16),
    fontWeight: 400,
    lineHeight: 1.2,
  };
}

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
    title: {
      ...orientationTextStyle(),
      ...ellipsis,
      color: FixedColors.black,
      flex: '1 1 auto',
      whiteSpace: 'pre',
    },
    check: { flexShrink: 0, marginRight: getHorizontalSize(14) },
  } satisfies Record<string, CSSProperties>;
}
