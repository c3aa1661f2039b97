/*
 * Renders a fixed header above a scrolling list built from a constant table of rows. Each row
 * supplies a title key, used both as the React key and for the translated text, and a route that a
 * tap hands to the navigator. The screen keeps no state of its own; its styles are computed during
 * render from the refreshed metrics.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { Nav } from '@/core/navigation/navigator';
import { useController } from '@/core/state/use_controller';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import {
  getFontSize,
  getHorizontalSize,
  getPadding,
  hairline,
  insetsToCss,
  mediaQueryData,
} from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { appTheme, FontFamilies } from '@/theme/theme_helper';
import { TapArea } from '@/widgets/tap_area';
import { oneLine } from '@/widgets/text_fit';

import { APP_NAVIGATION_ROWS } from './app_navigation_rows';
import { AppNavigationController } from './controller/app_navigation_controller';

/** The screen index: every screen by name; a row opens its route. */
export const AppNavigationScreen = observer(function AppNavigationScreen() {
  // Comes first because makeStyles reads the safe-area paddings and scaled sizes right after it.
  refreshScreenMetrics();
  // Called without keeping the result: the rows come from the constant table, not from the
  // controller.
  useController(AppNavigationController);
  const s = makeStyles();
  return (
    <div style={s.page}>
      <div style={s.column}>
        <header style={s.header}>
          <h1 style={s.title}>{translate('lbl_app_navigation')}</h1>
          <p style={s.subtitle}>{translate('msg_check_your_app_s')}</p>
          <div style={s.headerDividerPad}>
            <hr style={s.headerDivider} />
          </div>
        </header>
        <nav aria-label={translate('lbl_app_navigation')} style={s.list}>
          {APP_NAVIGATION_ROWS.map((row) => (
            <TapArea key={row.titleKey} style={s.row} onTap={() => void Nav.toNamedUnchecked(row.route)}>
              <span style={s.rowTitle}>{translate(row.titleKey)}</span>
              <span style={s.rowDividerPad} aria-hidden="true">
                <span style={s.rowDivider} />
              </span>
            </TapArea>
          ))}
        </nav>
      </div>
    </div>
  );
});

/**
 * Builds the styles for one render. Only the list scrolls: the header refuses to shrink, while the
 * list takes the remaining height and its minHeight of 0 lets it become shorter than its rows.
 * Rows don't shrink either, so a long table overflows into scrolling instead of being squashed.
 */
function makeStyles() {
  // Taken from the decoration the header spreads, so header, list and rows share one background.
  const white = AppDecoration.white.background;
  // One thickness for the header's rule and the row dividers.
  const line = hairline(1);
  // Text style shared by titles and subtitle. The order matters: oneLine() is spread after the
  // font settings and may override them, while textAlign and margin follow it and win.
  const roboto = (size: number, color: string): CSSProperties => ({
    fontFamily: FontFamilies.roboto,
    fontSize: getFontSize(size),
    fontWeight: 400,
    color,
    lineHeight: 'normal',
    ...oneLine(),
    textAlign: 'left',
    margin: 0,
  });
  // Shared by the heading and the row titles, so both start at the same left inset of 20 that the
  // subtitle uses.
  const titlePad = insetsToCss(getPadding({ left: 20, top: 10, right: 20, bottom: 10 }));
  return {
    page: {
      position: 'absolute',
      inset: 0,
      // Inside the safe area of the display.
      paddingTop: mediaQueryData.paddingTop,
      paddingBottom: mediaQueryData.paddingBottom,
      background: appTheme.gray50,
      display: 'flex',
      flexDirection: 'column',
    },
    column: {
      width: getHorizontalSize(375),
      maxWidth: '100%',
      flex: '1 1 auto',
      minHeight: 0,
      display: 'flex',
      flexDirection: 'column',
    },
    header: { ...AppDecoration.white, flexShrink: 0 },
    title: { ...roboto(20, appTheme.black900), padding: titlePad },
    subtitle: { ...roboto(16, appTheme.blueGray400), paddingLeft: getPadding({ left: 20 }).left },
    headerDividerPad: { paddingTop: getPadding({ top: 5 }).top },
    headerDivider: { display: 'block', margin: 0, border: 0, height: line, background: appTheme.black900 },
    list: {
      flex: '1 1 auto',
      minHeight: 0,
      overflowY: 'auto',
      overscrollBehavior: 'contain',
      background: white,
      display: 'flex',
      flexDirection: 'column',
    },
    row: {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'stretch',
      flexShrink: 0,
      width: '100%',
      background: white,
      textAlign: 'left',
    },
    rowTitle: { ...roboto(20, appTheme.black900), display: 'block', padding: titlePad },
    rowDividerPad: { display: 'block', paddingTop: getPadding({ top: 5 }).top },
    rowDivider: { display: 'block', height: line, background: appTheme.blueGray400 },
  } satisfies Record<string, CSSProperties>;
}
