import { createVar, style } from '@vanilla-extract/css';

import { component } from '@/theme/layers';

/** one tab's share of the bar (a percentage), which the selected tab's fill is as wide as */
export const fillWidth = createVar();

export const root = style(component({ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }));

export const list = style(
  component({
    position: 'relative',
    display: 'flex',
    flexDirection: 'row',
    overflow: 'hidden',
    flexShrink: 0,
    boxSizing: 'border-box',
    isolation: 'isolate',
  }),
);

export const fill = style(
  component({
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    zIndex: -1,
    willChange: 'transform',
    pointerEvents: 'none',
    width: fillWidth,
  }),
);

export const tab = style(
  component({
    flex: '1 1 0',
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: 0,
    margin: 0,
    padding: 0,
    background: 'transparent',
    font: 'inherit',
    cursor: 'pointer',
  }),
);

export const tabLabel = style(
  component({ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', transition: 'color 150ms ease-out' }),
);

export const viewport = style(
  component({
    position: 'relative',
    flex: '1 1 auto',
    minHeight: 0,
    overflow: 'hidden',
    touchAction: 'pan-y pinch-zoom',
  }),
);

export const strip = style(
  component({ display: 'flex', height: '100%', willChange: 'transform', backfaceVisibility: 'hidden' }),
);

export const panel = style(
  component({ flex: '0 0 100%', minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column' }),
);
