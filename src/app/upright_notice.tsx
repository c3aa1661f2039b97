import { type CSSProperties, useEffect, useRef, useSyncExternalStore } from 'react';

import { mediaMatches, mediaQuery } from '@/core/utils/media_query';
import { getFontSize } from '@/core/utils/size_utils';
import { appTheme, FixedColors, theme } from '@/theme/theme_helper';

// A browser tab cannot lock the orientation. On a phone held on its side the window is short and
// wide, and a portrait frame in it would be a strip a third of the screen wide with text too small
// to read. The app asks to be turned upright instead; it stays as it was underneath and comes back
// unchanged. A wide window with a mouse (a desktop) keeps the centred portrait frame.
const SIDEWAYS = '(orientation: landscape) and (max-height: 500px) and (pointer: coarse)';

const TEXT = 'Please turn your phone upright';

/** Where focus was as the phone turned: the app turns inert under the notice and drops it. */
let focusBefore: Element | null = null;

function subscribe(onChange: () => void): () => void {
  const query = mediaQuery(SIDEWAYS);
  const listener = () => {
    if (query?.matches) focusBefore = document.activeElement;
    onChange();
  };
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
}

/** Whether the app is on a phone held on its side. */
export function useSideways(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => mediaMatches(SIDEWAYS),
    () => false,
  );
}

/**
 * The view over the whole window while the phone is on its side. It takes the focus (a screen
 * reader reads it at once) and gives it back to where it was when it goes.
 */
export function UprightNotice() {
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    heading.current?.focus({ preventScroll: true });
    return () => {
      const before = focusBefore;
      focusBefore = null;
      if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    };
  }, []);
  const s = makeStyles();
  return (
    <div role="dialog" aria-modal="true" aria-labelledby="kv-upright-title" style={s.view}>
      <svg viewBox="0 0 48 48" width="64" height="64" aria-hidden="true" style={s.icon}>
        {/* a phone on its side, and the quarter turn that sets it upright */}
        <rect x="6" y="20" width="30" height="18" rx="3" fill="none" stroke="currentColor" strokeWidth="2.5" />
        <path d="M24 8a14 14 0 0 1 14 12" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
        <path d="M33 17l5 4 3-6" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinejoin="round" />
      </svg>
      <h1 id="kv-upright-title" ref={heading} tabIndex={-1} data-screen-focus="" style={s.text}>
        {TEXT}
      </h1>
    </div>
  );
}

function makeStyles() {
  return {
    view: {
      position: 'fixed',
      inset: 0,
      zIndex: 1,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 16,
      padding: 24,
      boxSizing: 'border-box',
      background: FixedColors.white,
      color: appTheme.black900,
    },
    icon: { color: theme.colorScheme.primary, flexShrink: 0 },
    text: {
      margin: 0,
      fontFamily: theme.textTheme.titleLarge.fontFamily,
      fontSize: getFontSize(22),
      fontWeight: 600,
      lineHeight: 1.3,
      textAlign: 'center',
      outline: 'none',
    },
  } satisfies Record<string, CSSProperties>;
}
