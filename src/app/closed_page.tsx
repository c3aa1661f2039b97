import { type CSSProperties, useEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';

import { CustomButtonStyles } from '@/theme/custom_button_style';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';

export const CLOSED_TITLE = 'Kelvora is closed';
export const START_AGAIN = 'Open Kelvora';

/**
 * What a browser tab shows after the person left the app where the tab can neither be closed nor
 * sent back to a page before the app: a quiet page that says so, and one way back in.
 */
export function ClosedPage({ onStart }: { onStart: () => void }) {
  const styles = closedStyles();
  const title = useRef<HTMLHeadingElement>(null);
  // The control that led here is gone: a screen reader starts again at the page's title.
  useEffect(() => title.current?.focus(), []);
  return (
    <div style={styles.window}>
      <main className="kv-frame" style={styles.frame} aria-labelledby="kelvora-closed-title">
        <h1 id="kelvora-closed-title" ref={title} tabIndex={-1} style={styles.title}>
          {CLOSED_TITLE}
        </h1>
        <CustomElevatedButton
          text={START_AGAIN}
          onPressed={onStart}
          buttonStyle={{ ...CustomButtonStyles.fillPrimary, ...styles.button }}
        />
      </main>
    </div>
  );
}

/**
 * Draws the closed page in a layer of its own, outside the app's root, which stays empty: the app
 * has ended. `onStart` starts it again.
 */
export function showClosedPage(onStart: () => void): void {
  if (document.getElementById('kelvora-closed')) return;
  const host = document.createElement('div');
  host.id = 'kelvora-closed';
  document.body.append(host);
  document.title = CLOSED_TITLE;
  createRoot(host).render(<ClosedPage onStart={onStart} />);
}

// Built at each draw: the text styles follow the screen's size and the contrast preference.
const closedStyles = () =>
  ({
    window: {
      position: 'fixed',
      inset: 0,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    },
    frame: {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 24,
      padding: 24,
    },
    title: {
      ...theme.textTheme.titleLarge,
      margin: 0,
      textAlign: 'center',
      outline: 'none',
    },
    button: {
      minWidth: 200,
      height: 48,
    },
  }) satisfies Record<string, CSSProperties>;
