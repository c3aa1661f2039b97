import { observer } from 'mobx-react-lite';
import { type CSSProperties, memo, useEffect, useLayoutEffect, useRef } from 'react';

import { appNavigator } from '@/core/navigation/navigator';
import type { OverlayEntry, PageEntry } from '@/core/navigation/types';
import { setStatusBarStyle } from '@/core/platform/status_bar';
import { EntryContext } from '@/core/state/use_controller';
import { updateScreenMetrics } from '@/core/utils/screen_metrics';
import { setTextScale } from '@/core/utils/size_utils';
import { FixedColors } from '@/theme/theme_helper';

import { focusScreen, openerOf, returnFocus, trackActivation } from './screen_focus';
import { installTapGuard } from './tap_guard';
import { UprightNotice, useSideways } from './upright_notice';

/**
 * The root: a portrait phone frame (the whole window on a phone, a centred frame on a wide
 * screen), the navigator's pages, and the overlay layer above them.
 */
export const MyApp = observer(function MyApp() {
  const frame = useRef<HTMLDivElement>(null);
  const insetProbe = useRef<HTMLDivElement>(null);
  const textProbe = useRef<HTMLDivElement>(null);
  setStatusBarStyle({
    transparent: true,
    darkIcons: true,
    colors: { behindDarkIcons: FixedColors.white, behindLightIcons: FixedColors.black },
  });
  const sideways = useSideways();

  useLayoutEffect(() => {
    const el = frame.current;
    const probe = insetProbe.current;
    const text = textProbe.current;
    if (!el || !probe || !text) return;
    const measure = () => {
      // On its side the frame keeps its portrait size beneath the notice: nothing is laid out anew.
      if (el.classList.contains('kv-sideways')) return;
      el.style.setProperty('--kv-portrait-w', `${el.clientWidth}px`);
      el.style.setProperty('--kv-portrait-h', `${el.clientHeight}px`);
      // The probe is 1rem wide: the person's text size against the browser's default of 16 px.
      setTextScale(text.getBoundingClientRect().width / 16);
      const cs = getComputedStyle(probe);
      updateScreenMetrics({
        width: el.clientWidth,
        height: el.clientHeight,
        paddingTop: Number.parseFloat(cs.paddingTop) || 0,
        paddingBottom: Number.parseFloat(cs.paddingBottom) || 0,
      });
    };
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    ro.observe(text);
    return () => ro.disconnect();
  }, []);

  // Taps that land while the screen changes under the finger are held back (a tap counts once).
  useEffect(() => installTapGuard(appNavigator), []);
  // After the guard: only presses that counted can open a screen.
  useEffect(() => trackActivation(), []);

  const stack = appNavigator.stack;
  let topPage = -1;
  let belowPage = -1;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].kind !== 'page') continue;
    if (topPage < 0) topPage = i;
    else {
      belowPage = i;
      break;
    }
  }

  const app = (
    <div
      id="kelvora-frame"
      className={sideways ? 'kv-frame kv-sideways' : 'kv-frame'}
      ref={frame}
      inert={sideways}
      aria-hidden={sideways || undefined}
    >
      <div ref={insetProbe} className="kv-inset-probe" aria-hidden="true" />
      <div ref={textProbe} className="kv-text-probe" aria-hidden="true" />
      {stack.map((entry, i) =>
        entry.kind === 'page' ? (
          <Page
            key={entry.id}
            entry={entry}
            top={i === stack.length - 1}
            visible={i === topPage || i === belowPage}
            first={i === 0}
          />
        ) : (
          <Overlay key={entry.id} entry={entry} top={i === stack.length - 1} />
        ),
      )}
      <div id="kelvora-overlays" className="kv-overlays" />
    </div>
  );
  return (
    <>
      {app}
      {sideways && <UprightNotice />}
    </>
  );
});

// Memoised: a push re-renders only the entries whose place on the stack changed.
const Page = memo(function Page({
  entry,
  top,
  visible,
  first,
}: {
  entry: PageEntry;
  top: boolean;
  visible: boolean;
  first: boolean;
}) {
  const { Screen } = entry;
  const ref = useRef<HTMLDivElement>(null);
  // A pushed screen takes the focus; popped, it gives it back to the control that opened it.
  // (The app's first screen leaves focus where the browser puts it on a fresh page.)
  useEffect(() => {
    const page = ref.current;
    if (first || !page) return;
    const opener = openerOf(page);
    focusScreen(page);
    const frame = page.parentElement;
    return () => returnFocus(opener, frame);
    // Once per page: its place on the stack may change, the page it opened from does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Lower pages stay mounted (scroll positions and typed text survive) but hidden and inert.
  const style: CSSProperties = visible ? pageStyle : hiddenPageStyle;
  return (
    <div
      ref={ref}
      className={first ? 'kv-page' : 'kv-page kv-page-enter'}
      style={style}
      data-route={entry.name}
      inert={!top}
      aria-hidden={top ? undefined : true}
    >
      <EntryContext.Provider value={entry.id}>
        <Screen />
      </EntryContext.Provider>
    </div>
  );
});

const Overlay = observer(function Overlay({ entry, top }: { entry: OverlayEntry; top: boolean }) {
  return (
    <EntryContext.Provider value={entry.id}>
      {entry.render({ close: (result) => appNavigator.closeOverlay(entry.id, result), isTop: top })}
    </EntryContext.Provider>
  );
});

const pageStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };
const hiddenPageStyle: CSSProperties = { ...pageStyle, contentVisibility: 'hidden' };
