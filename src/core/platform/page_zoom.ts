// Page zoom, as the browser's own zoom sets it (Chrome's zoom on Android and on the desktop,
// Safari's aA menu, Ctrl+plus): the page is laid out in a narrower CSS width while the window keeps
// its size on the glass. The layout re-fits that width, so the page cannot see zoom in its own
// boxes; it can only compare the CSS width with a size the zoom leaves alone. What each engine
// leaves alone, measured with Ctrl+plus in a window of each:
//
// - Chromium: `outerWidth`/`outerHeight` (the window, in device-independent pixels) and
//   `screen.*` stay; `innerWidth`/`innerHeight` shrink by the zoom, `devicePixelRatio` grows by it.
//   Under device emulation the screen is the emulated phone's and the window may be larger than
//   the page, so the smaller of window and screen is the page's width on the glass.
// - WebKit (WebKitGTK): `outerWidth`, `screen.*` and `devicePixelRatio` stay; `innerWidth` shrinks.
//   On iOS, WebKit answers `outerWidth` with the page's own frame, or with `innerWidth` under its
//   fingerprinting protections, so there the screen (in points, upright, the same in every
//   orientation) is the width on the glass: a phone's browser always spans the screen.
// - Firefox: every size the page can read (`outerWidth`, `screen.*`, `innerWidth`) is in CSS
//   pixels and shrinks with the zoom alike; only `devicePixelRatio` grows, as it does on a
//   high-density screen. No usable signal: the ratios stay 1, and text keeps its size on the
//   glass. What a Firefox user enlarges text with instead, its text-only zoom (View › Zoom › Zoom
//   Text Only) and its font size setting, changes the root font size, which the app follows (the
//   text-only zoom also enlarges every text itself, which the app does not add again).
//
// Zoom shortens the page as much as it narrows it, and the window's height holds the toolbars
// besides, so the height ratio is never below the width ratio. Something beside the page in the
// same window (a browser's sidebar, docked developer tools, a page emulated smaller than its
// window) narrows it alone: where the width ratio is the larger, it is not the zoom, and the zoom
// is not told apart from it (taken as none).

/** What the page can read of its window and screen, in the engine's own units. */
export interface ZoomReadings {
  innerWidth: number;
  innerHeight: number;
  outerWidth: number;
  outerHeight: number;
  screenWidth: number;
  screenHeight: number;
  /** iOS's WebKit, whose `outerWidth` says nothing of the window (see above) */
  iosWebKit: boolean;
}

/** A phone's screen is narrower than this on its short side (an iPad's is 744 or more). */
const PHONE_SCREEN_MAX = 600;

/** How far the width ratio may pass the height ratio by the rounding of the sizes to whole pixels. */
const ROUNDING = 1.02;

/** Below this the ratio is the window's own borders and rounding, not a zoom a person set. */
const NO_ZOOM_BELOW = 1.05;

/**
 * The page zoom: how many times larger than at 100 % a CSS pixel is on the glass (1 at 100 %, 2 at
 * 200 %); 1 where the engine gives no signal, and never below 1 (zooming out changes nothing: the
 * layout fills the window either way).
 */
export function pageZoom(r: ZoomReadings): number {
  if (!(r.innerWidth > 0 && r.innerHeight > 0)) return 1;
  const upright = r.innerHeight >= r.innerWidth;
  const short = Math.min(r.screenWidth, r.screenHeight);
  const long = Math.max(r.screenWidth, r.screenHeight);
  // The screen's side along the page's width and along its height, as the window is held.
  const screenAcross = upright ? short : long;
  const screenDown = upright ? long : short;

  let across: number;
  let down: number;
  if (r.iosWebKit) {
    if (!(short > 0 && short < PHONE_SCREEN_MAX)) return 1; // an iPad's window may be a part of its screen
    across = screenAcross;
    down = screenDown;
  } else {
    if (!(r.outerWidth > 0 && r.outerHeight > 0)) return 1;
    across = screenAcross > 0 ? Math.min(r.outerWidth, screenAcross) : r.outerWidth;
    down = screenDown > 0 ? Math.min(r.outerHeight, screenDown) : r.outerHeight;
  }
  const zoom = across / r.innerWidth;
  // whole CSS pixels on either side: a little slack for their rounding
  if (!(zoom <= (down / r.innerHeight) * ROUNDING)) return 1;
  return zoom >= NO_ZOOM_BELOW ? zoom : 1;
}

/**
 * How much of the zoom the text must take up so that it grows on the glass: all of it where the
 * frame re-fits the window (it fills the window's width or height, so zoom shrinks it as much as it
 * enlarges the pixels), none where the frame keeps its largest size inside a larger window (a tall
 * desktop window: zoom then enlarges the frame and its text as a whole).
 */
export function zoomForText(zoom: number, frame: { width: number; height: number }, r: ZoomReadings): number {
  const kept = frame.width < r.innerWidth - 1 && frame.height < r.innerHeight - 1;
  return kept ? 1 : zoom;
}

/** iOS's WebKit: the only engine with the touch callout (the long-press menu over links). */
function isIosWebKit(): boolean {
  return (
    typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('-webkit-touch-callout', 'none')
  );
}

/** The readings of this window now. */
export function readZoom(): ZoomReadings {
  return {
    innerWidth: window.innerWidth,
    innerHeight: window.innerHeight,
    outerWidth: window.outerWidth,
    outerHeight: window.outerHeight,
    screenWidth: window.screen?.width ?? 0,
    screenHeight: window.screen?.height ?? 0,
    iosWebKit: isIosWebKit(),
  };
}
