import { type ComponentType, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { appNavigator } from '@/core/navigation/navigator';
import { withRetries } from '@/core/utils/code_loading';

import { runLoadFailure } from './load_failure_view';

/** Focus on a screen's heading, as a screen that opens takes it. */
function focusHeading(page: Element | null): void {
  const heading = page?.querySelector<HTMLElement>('h1, h2, h3, [role="heading"]');
  if (!heading) return;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}

/**
 * The screen shown in a page's place when its code could not be fetched: the message, and once a
 * try succeeds, the screen itself in the same page. `load` fetches the screen and runs its
 * binding; it answers null when the page has left the stack meanwhile.
 */
export function failedPage(error: unknown, load: () => Promise<ComponentType | null>): ComponentType {
  return function FailedPage() {
    const [Screen, setScreen] = useState<ComponentType | null>(null);
    const host = useRef<HTMLDivElement>(null);
    const page = useRef<Element | null>(null);
    useLayoutEffect(() => {
      const el = host.current;
      if (!el) return;
      page.current = el.closest('[data-route]');
      return runLoadFailure(el, error, load, (loaded) => {
        if (loaded) setScreen(() => loaded);
      });
    }, []);
    // The message and its button are gone: the screen that replaced them takes the focus.
    useEffect(() => {
      if (Screen) requestAnimationFrame(() => focusHeading(page.current));
    }, [Screen]);
    return Screen ? <Screen /> : <div ref={host} className="kv-failure-page" />;
  };
}

function FailureOverlay<T>(props: { error: unknown; load: () => Promise<T>; close: (value?: T) => void }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = host.current;
    if (!el) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const stop = runLoadFailure(el, props.error, props.load, props.close, () => props.close());
    el.querySelector<HTMLElement>('.kv-failure-button')?.focus({ preventScroll: true });
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') appNavigator.back();
    };
    el.addEventListener('keydown', onKey);
    return () => {
      stop();
      el.removeEventListener('keydown', onKey);
      // Back to the control that asked for what failed, once the page beneath takes focus again.
      requestAnimationFrame(() => {
        if (opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
      });
    };
    // Drawn once; what it shows changes with its own tries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <div ref={host} className="kv-failure-scrim" />;
}

/**
 * Fetches code a dialog or picker needs, tried again a few times. When it cannot be fetched, the
 * person is told in a small dialog of its own, with "Try again" (which answers the code once it
 * arrives) and "Close" (undefined; the system back closes it too).
 */
export async function loadOrExplain<T>(load: () => Promise<T>): Promise<T | undefined> {
  let error: unknown;
  try {
    return await withRetries(load);
  } catch (e) {
    error = e;
  }
  return appNavigator.showOverlay<T>(({ close }) => <FailureOverlay error={error} load={load} close={close} />);
}
