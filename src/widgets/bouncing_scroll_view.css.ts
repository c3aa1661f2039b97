import { style } from '@vanilla-extract/css';

import { component } from '@/theme/layers';

export const viewport = style(
  component({
    flex: '1 1 auto',
    minHeight: 0,
    overflowX: 'hidden',
    overflowY: 'auto',
    // The springy end replaces the browser's own glow or stretch, and no pull reaches the page.
    overscrollBehavior: 'none',
    WebkitOverflowScrolling: 'touch',
  }),
);

export const content = style(component({ boxSizing: 'border-box', willChange: 'transform' }));
