import * as textTheme from '@/theme/text_theme.css';

import { BackButton } from './back_button';
import * as css from './custom_app_bar_text.css';

export interface CustomAppBarTextProps {
  /** already translated */
  title: string;
  /** what the arrow does; by default the page is popped */
  onTapBack?: () => void;
  /** the header's classes (a screen's margin and the like) */
  className?: string;
  /** the title's text style class; default headlineMedium */
  textClassName?: string;
}

/**
 * The header of the secondary screens: a back arrow at the left that pops the route, and the
 * title centred across the whole width.
 */
export function CustomAppBarText({ title, onTapBack, className, textClassName }: CustomAppBarTextProps) {
  return (
    <header className={className ? `${css.header} ${className}` : css.header}>
      <div className={css.layers}>
        <BackButton onTap={onTapBack} className={css.back} />
        <h1 className={`${css.title} ${textClassName ?? textTheme.headlineMedium}`}>{title}</h1>
      </div>
    </header>
  );
}
