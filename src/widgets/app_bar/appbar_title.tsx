import * as textTheme from '@/theme/text_theme.css';

import * as css from './appbar_title.css';

export interface AppbarTitleProps {
  text: string;
  /** the title's classes (a screen's margin and the like) */
  className?: string;
  /** the title's text style class; default headlineMedium (in black) */
  textClassName?: string;
}

/** The title of CustomAppBar: headlineMedium in black, one line. Tapping it does nothing. */
export function AppbarTitle({ text, className, textClassName }: AppbarTitleProps) {
  const classes = [css.title, textClassName ?? textTheme.headlineMedium, className].filter(Boolean).join(' ');
  return <h1 className={classes}>{text}</h1>;
}
