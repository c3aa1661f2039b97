import { assignInlineVars } from '@vanilla-extract/dynamic';
import type { ReactNode } from 'react';

import { px } from '@/widgets/inline_vars';

import * as css from './custom_app_bar.css';

/** The background drawn behind a CustomAppBar. */
export enum Style {
  bgOutline = 'bgOutline',
  bgFill = 'bgFill',
}

export interface CustomAppBarProps {
  /** the bar's classes: its height (`vars: { [appBarHeight]: V(56) }`) and the like */
  className?: string;
  /** toolbar height in screen pixels (for a screen not drawn by classes) */
  height?: number;
  styleType?: Style;
  /** screen pixels; 0 (the default) sizes the leading slot to its content */
  leadingWidth?: number;
  leading?: ReactNode;
  title?: ReactNode;
  centerTitle?: boolean;
  actions?: ReactNode[];
}

/**
 * A screen's top bar: a transparent toolbar of the given height with an optional background box,
 * a leading slot, a title and trailing actions. It adds no back button of its own, and no
 * status-bar space either: the screens that use it are laid out inside the safe area.
 */
export function CustomAppBar({
  className,
  height,
  styleType,
  leadingWidth = 0,
  leading,
  title,
  centerTitle = false,
  actions = [],
}: CustomAppBarProps) {
  const leadingSlot = leading !== undefined && (
    <div
      className={css.leading}
      style={assignInlineVars({ [css.leadingWidth]: leadingWidth > 0 ? px(leadingWidth) : undefined })}
    >
      {leading}
    </div>
  );
  const trailing = actions.length > 0 ? <div className={css.actions}>{actions}</div> : null;
  return (
    <header
      className={className ? `${css.bar} ${className}` : css.bar}
      style={assignInlineVars({ [css.appBarHeight]: px(height) })}
    >
      {styleType !== undefined && (
        <div data-testid="app-bar-background" className={css.background[styleType]} aria-hidden="true" />
      )}
      {centerTitle ? (
        <div className={css.centred}>
          <div className={css.side}>{leadingSlot}</div>
          <div className={css.middleCentred}>{title}</div>
          <div className={css.trailingSide}>{trailing}</div>
        </div>
      ) : (
        <div className={css.row}>
          {leadingSlot}
          <div className={css.middle}>{title}</div>
          {trailing}
        </div>
      )}
    </header>
  );
}
