import { action, observable } from 'mobx';
import { setMediaQueryData, setScaledScreenSize, type MediaQueryData } from '@/core/utils/size_utils';

/** The phone frame's size and safe-area insets, kept up to date by MyApp. */
export const screenMetrics = observable<MediaQueryData>({
  width: typeof window === 'undefined' ? 428 : window.innerWidth,
  height: typeof window === 'undefined' ? 879 : window.innerHeight,
  paddingTop: 0,
  paddingBottom: 0,
});

export const updateScreenMetrics = action((m: MediaQueryData) => {
  screenMetrics.width = m.width;
  screenMetrics.height = m.height;
  screenMetrics.paddingTop = m.paddingTop;
  screenMetrics.paddingBottom = m.paddingBottom;
  setScaledScreenSize(m.width, m.height);
});

/**
 * Copies the current metrics into the size functions. Every screen calls it first thing in its
 * render; reading the observable also makes the screen redraw when the frame changes.
 */
export function refreshScreenMetrics(): void {
  setMediaQueryData({
    width: screenMetrics.width,
    height: screenMetrics.height,
    paddingTop: screenMetrics.paddingTop,
    paddingBottom: screenMetrics.paddingBottom,
  });
}
