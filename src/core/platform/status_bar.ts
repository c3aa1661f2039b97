// Status bar look: the theme-color meta tag (Android) and the standalone status-bar style (iOS).
// The bar's colours belong to the theme, which lies above this layer: the app frame passes them
// in, and the screens that only ask for transparency and dark icons reuse them.

export interface StatusBarColors {
  /** the bar colour behind dark icons (a light colour makes Android draw dark icons) */
  behindDarkIcons: string;
  /** the bar colour behind light icons */
  behindLightIcons: string;
}

export interface StatusBarStyle {
  transparent: boolean;
  darkIcons: boolean;
  /** the bar colours; given once by the app frame, kept for later calls without them */
  colors?: StatusBarColors;
}

let colors: StatusBarColors | null = null;
let applied = '';

export function setStatusBarStyle(style: StatusBarStyle): void {
  if (style.colors) colors = style.colors;
  if (typeof document === 'undefined') return;
  const bar = colors ? (style.darkIcons ? colors.behindDarkIcons : colors.behindLightIcons) : null;
  const key = `${style.transparent}|${style.darkIcons}|${bar}`;
  if (key === applied) return;
  applied = key;
  // Without colours yet, index.html's theme-color stands.
  if (bar !== null) setMeta('theme-color', bar);
  // iOS "default" means dark text.
  setMeta('apple-mobile-web-app-status-bar-style', style.darkIcons ? 'default' : 'black-translucent');
}

function setMeta(name: string, content: string): void {
  let el = document.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (!el) {
    el = document.createElement('meta');
    el.name = name;
    document.head.appendChild(el);
  }
  el.content = content;
}
