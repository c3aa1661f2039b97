import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { getPadding, getSize, getTextScale, insetsToCss } from '@/core/utils/size_utils';
import { theme } from '@/theme/theme_helper';

import { BackButton } from './back_button';

export interface CustomAppBarTextProps {
  /** already translated */
  title: string;
  /** what the arrow does; by default the page is popped */
  onTapBack?: () => void;
}

/**
 * The header of the secondary screens: a back arrow at the left that pops the route, and the
 * title centred across the whole width.
 */
export const CustomAppBarText = observer(function CustomAppBarText({ title, onTapBack }: CustomAppBarTextProps) {
  // The design gives these insets in scaled units and scales them once more as padding.
  const padding = getPadding({ top: getSize(65), bottom: getSize(10), left: getSize(16), right: getSize(16) });
  const arrow = getSize(24);
  const styles = makeStyles();
  return (
    <header style={{ ...styles.header, padding: insetsToCss(padding) }}>
      <div style={styles.layers}>
        <BackButton onTap={onTapBack} size={arrow} style={styles.back} />
        {/* Kept clear of the arrow on both sides, so a long title stays centred and never runs under it. */}
        <h1 style={{ ...styles.title, ...grown(), ...theme.textTheme.headlineMedium, padding: `0 ${arrow + 4}px` }}>
          {title}
        </h1>
      </div>
    </header>
  );
});

/** One line at the default text size; a larger text wraps rather than losing its end to "…". */
function grown(): CSSProperties {
  return getTextScale() > 1 ? { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } : {};
}

function makeStyles() {
  return {
    header: { flexShrink: 0, width: '100%' },
    layers: { display: 'grid', alignItems: 'center', width: '100%' },
    back: {
      gridArea: '1 / 1',
      justifySelf: 'start',
      alignSelf: 'center',
      position: 'relative',
      zIndex: 1,
    },
    title: {
      gridArea: '1 / 1',
      margin: 0,
      minWidth: 0,
      textAlign: 'center',
      lineHeight: 1.2,
      // 'pre' keeps a title's blanks as they are written (one line, like nowrap)
      whiteSpace: 'pre',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    },
  } satisfies Record<string, CSSProperties>;
}
