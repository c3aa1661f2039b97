import type { CSSProperties, ReactNode } from 'react';

import { getVerticalSize, hairline } from '@/core/utils/size_utils';
import { appTheme } from '@/theme/theme_helper';

/** The background drawn behind a CustomAppBar. */
export enum Style {
  bgOutline = 'bgOutline',
  bgFill = 'bgFill',
}

export interface CustomAppBarProps {
  /** toolbar height in screen pixels */
  height: number;
  styleType?: Style;
  /** screen pixels; 0 (the default) sizes the leading slot to its content */
  leadingWidth?: number;
  leading?: ReactNode;
  title?: ReactNode;
  centerTitle?: boolean;
  actions?: ReactNode[];
}

// Space on both sides of a centred title, so that it keeps clear of the leading slot and the
// actions. A title at the start gets none: it stands where the screen places it.
const MIDDLE_SPACING = 16;

/**
 * A screen's top bar: a transparent toolbar of the given height with an optional background box,
 * a leading slot, a title and trailing actions. It adds no back button of its own, and no
 * status-bar space either: the screens that use it are laid out inside the safe area.
 */
export function CustomAppBar({
  height,
  styleType,
  leadingWidth = 0,
  leading,
  title,
  centerTitle = false,
  actions = [],
}: CustomAppBarProps) {
  const s = makeStyles();
  const leadingStyle: CSSProperties = leadingWidth > 0 ? { ...s.leading, width: leadingWidth } : s.leading;
  const trailing = actions.length > 0 ? <div style={s.actions}>{actions}</div> : null;
  return (
    <header style={{ ...s.bar, height }}>
      {styleType !== undefined && (
        <div data-testid="app-bar-background" style={background(styleType)} aria-hidden="true" />
      )}
      {centerTitle ? (
        <div style={{ ...s.centred, height }}>
          <div style={s.side}>{leading !== undefined && <div style={leadingStyle}>{leading}</div>}</div>
          <div style={s.middleCentred}>{title}</div>
          <div style={{ ...s.side, justifyContent: 'flex-end' }}>{trailing}</div>
        </div>
      ) : (
        <div style={{ ...s.row, height }}>
          {leading !== undefined && <div style={leadingStyle}>{leading}</div>}
          <div style={s.middle}>{title}</div>
          {trailing}
        </div>
      )}
    </header>
  );
}

function background(style: Style): CSSProperties {
  const box: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, background: appTheme.whiteA700 };
  if (style === Style.bgOutline) {
    return { ...box, height: getVerticalSize(79), borderBottom: `${hairline(1)}px solid ${appTheme.gray200}` };
  }
  return { ...box, height: getVerticalSize(81) };
}

function makeStyles() {
  return {
    bar: { position: 'relative', width: '100%', flexShrink: 0, background: 'transparent' },
    row: { position: 'relative', display: 'flex', alignItems: 'center', width: '100%' },
    centred: {
      position: 'relative',
      display: 'grid',
      gridTemplateColumns: '1fr minmax(0, max-content) 1fr',
      alignItems: 'center',
      width: '100%',
    },
    side: { display: 'flex', alignItems: 'center', minWidth: 0, height: '100%' },
    leading: { display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0, height: '100%' },
    middle: { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' },
    middleCentred: { minWidth: 0, display: 'flex', justifyContent: 'center', padding: `0 ${MIDDLE_SPACING}px` },
    actions: { display: 'flex', alignItems: 'center', flexShrink: 0, height: '100%' },
  } satisfies Record<string, CSSProperties>;
}
