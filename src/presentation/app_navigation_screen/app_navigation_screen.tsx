/*
 * Draws a heading block over a navigation list with one tappable row for each entry of
 * APP_NAVIGATION_ROWS. An entry's titleKey is both the React key and the text key given to
 * translate, so it has to be unique among the rows. A tap passes the entry's route to
 * Nav.toNamedUnchecked and drops the result.
 */
import { observer } from 'mobx-react-lite';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { translate } from '@/localization/app_localization';
import { TapArea } from '@/widgets/tap_area';

import { APP_NAVIGATION_ROWS } from './app_navigation_rows';
import * as css from './app_navigation_screen.css';
import { AppNavigationController } from './controller/app_navigation_controller';

/** The screen index: every screen by name; a row opens its route. */
export const AppNavigationScreen = observer(function AppNavigationScreen() {
  // The returned controller is not needed here. As a hook, the call must stay unconditional and
  // ahead of the return.
  useController(AppNavigationController);
  return (
    <div className={css.page}>
      <div className={css.column}>
        <header className={css.header}>
          <h1 className={css.title}>{translate('lbl_app_navigation')}</h1>
          <p className={css.subtitle}>{translate('msg_check_your_app_s')}</p>
          <div className={css.dividerPad}>
            <hr className={css.headerDivider} />
          </div>
        </header>
        <nav aria-label={translate('lbl_app_navigation')} className={css.list}>
          {APP_NAVIGATION_ROWS.map((row) => (
            <TapArea key={row.titleKey} className={css.row} onTap={() => void Nav.toNamedUnchecked(row.route)}>
              <span className={css.rowTitle}>{translate(row.titleKey)}</span>
              <span className={css.dividerPad} aria-hidden="true">
                <span className={css.rowDivider} />
              </span>
            </TapArea>
          ))}
        </nav>
      </div>
    </div>
  );
});
