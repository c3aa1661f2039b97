import { action } from 'mobx';

import {
  getFontScale,
  getTextScale,
  type MediaQueryData,
  mediaQueryData,
  setMediaQueryData,
  setScaledScreenSize,
} from './size_utils';

/** Writes the phone frame's size and safe-area insets; called by MyApp when the frame changes. */
export const updateScreenMetrics = action((m: MediaQueryData) => {
  setMediaQueryData(m);
  setScaledScreenSize(m.width, m.height);
});

/**
 * The first step of every screen's drawing: it reads the current metrics and the person's text
 * size, so that the screen redraws when the frame or the text size changes. It writes nothing;
 * the metrics are written only on resize.
 */
export function refreshScreenMetrics(): void {
  void mediaQueryData.width;
  void mediaQueryData.height;
  void mediaQueryData.paddingTop;
  void mediaQueryData.paddingBottom;
  void getTextScale();
  void getFontScale();
}
