// Status bar look: the theme-color meta tag (Android) and the standalone status-bar style (iOS).
import { FixedColors } from '@/theme/theme_helper';

export interface StatusBarStyle {
  transparent: boolean;
  darkIcons: boolean;
}

let applied = '';

export function setStatusBarStyle(style: StatusBarStyle): void {
  const key = `${style.transparent}|${style.darkIcons}`;
  if (key === applied || typeof document === 'undefined') return;
  applied = key;
  // A light bar colour makes Android draw dark icons; iOS "default" means dark text.
  setMeta('theme-color', style.darkIcons ? FixedColors.white : FixedColors.black);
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
