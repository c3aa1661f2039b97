import { useEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';

import { CustomElevatedButton } from '@/widgets/custom_elevated_button';

import * as css from './closed_page.css';

export const CLOSED_TITLE = 'Kelvora is closed';
export const START_AGAIN = 'Open Kelvora';

/**
 * What a browser tab shows after the person left the app where the tab can neither be closed nor
 * sent back to a page before the app: a quiet page that says so, and one way back in.
 */
export function ClosedPage({ onStart }: { onStart: () => void }) {
  const title = useRef<HTMLHeadingElement>(null);
  // The control that led here is gone: a screen reader starts again at the page's title.
  useEffect(() => title.current?.focus(), []);
  return (
    <div className={css.window}>
      <main className={`kv-frame ${css.frame}`} aria-labelledby="kelvora-closed-title">
        <h1 id="kelvora-closed-title" ref={title} tabIndex={-1} className={css.title}>
          {CLOSED_TITLE}
        </h1>
        <CustomElevatedButton text={START_AGAIN} onPressed={onStart} className={css.button} />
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
