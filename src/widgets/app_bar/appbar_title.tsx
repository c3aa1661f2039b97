/*
 * Draws a title as a one-line h1 that ends in an ellipsis when its slot is too narrow.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { appTheme, theme } from '@/theme/theme_helper';

export interface AppbarTitleProps {
  text: string;
}

/** The title of CustomAppBar: headlineMedium in black, one line. Tapping it does nothing. */
export const AppbarTitle = observer(function AppbarTitle({ text }: AppbarTitleProps) {
  const s = makeStyles();
  // Spread order matters: headlineMedium overrides the base style where both set a property, and
  // the colour, placed last, wins over both.
  return <h1 style={{ ...s.title, ...theme.textTheme.headlineMedium, color: appTheme.black900 }}>{text}</h1>;
});

function makeStyles() {
  return {
    title: {
      margin: 0,
      padding: 0,
      textAlign: 'left',
      lineHeight: 1.2,
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      minWidth: 0,
    },
  } satisfies Record<string, CSSProperties>;
}
