import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { appNavigator } from '@/core/navigation/navigator';
import type { OverlayEntry, PageEntry, StackEntry } from '@/core/navigation/types';
import { pageZoom, readZoom, zoomForText } from '@/core/platform/page_zoom';
import { setStatusBarStyle } from '@/core/platform/status_bar';
import { EntryContext } from '@/core/state/use_controller';
import { withRetries } from '@/core/utils/code_loading';
import { updateScreenMetrics } from '@/core/utils/screen_metrics';
import { getFontScale, getTextScale, personTextSize, setTextScale } from '@/core/utils/size_utils';
import { pureBlack, pureWhite } from '@/theme/color_values';
import { writeFrameInputs } from '@/theme/units';

import * as css from './my_app.css';

/**
 * What the status bar is filled with behind its icons: the fixed white and black, the same in every
 * contrast setting (read from the colour values, so that the palettes stay off the splash's path).
 */
const STATUS_BAR_COLORS = { behindDarkIcons: pureWhite, behindLightIcons: pureBlack };

/**
 * The root: a portrait phone frame (the whole window on a phone, a centred frame on a wide
 * screen), the navigator's pages, and the overlay layer above them.
 */
export const MyApp = observer(function MyApp() {
  const frame = useRef<HTMLDivElement>(null);
  const insetProbe = useRef<HTMLDivElement>(null);
  const textProbe = useRef<HTMLDivElement>(null);
  const systemTextProbe = useRef<HTMLDivElement>(null);
  const ownTextProbe = useRef<HTMLDivElement>(null);
  setStatusBarStyle({
    transparent: true,
    darkIcons: true,
    colors: STATUS_BAR_COLORS,
  });

  useLayoutEffect(() => {
    const el = frame.current;
    const probe = insetProbe.current;
    const text = textProbe.current;
    const systemText = systemTextProbe.current;
    const ownText = ownTextProbe.current;
    if (!el || !probe || !text || !systemText || !ownText) return;
    const measure = () => {
      // The person's text size (the probes are 1rem and 1em of iOS's body text style wide), the
      // page zoom, which the text takes up where the zoom shrinks the frame, and the engine's own
      // text zoom (1em of a 16 px text, which only a text-only zoom enlarges).
      const width = (p: HTMLElement) => p.getBoundingClientRect().width;
      const textSize = personTextSize(width(text), width(systemText));
      const readings = readZoom();
      const size = { width: el.clientWidth, height: el.clientHeight };
      setTextScale(textSize, zoomForText(pageZoom(readings), size, readings), width(ownText) / 16);
      const cs = getComputedStyle(probe);
      const metrics = {
        ...size,
        paddingTop: Number.parseFloat(cs.paddingTop) || 0,
        paddingBottom: Number.parseFloat(cs.paddingBottom) || 0,
      };
      // The same figures for the static styles' design units (theme/units.ts), in the same frame.
      writeFrameInputs(
        document.documentElement,
        {
          width: size.width,
          height: size.height,
          insetTop: metrics.paddingTop,
          insetBottom: metrics.paddingBottom,
          // what the app multiplies text by: the engine's own text zoom left out, as the JavaScript does
          textScale: getFontScale(),
          pixelRatio: window.devicePixelRatio > 0 ? window.devicePixelRatio : 1,
        },
        getTextScale() > 1,
      );
      updateScreenMetrics(metrics);
    };
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    ro.observe(text);
    ro.observe(systemText);
    ro.observe(ownText);
    // A zoom that leaves the frame's size alone (a frame kept at its largest) still fires this.
    // Measured in the next frame: whatever else follows the window (the frame held while the
    // on-screen keyboard is up) has settled by then.
    let pending = 0;
    const onResize = () => {
      cancelAnimationFrame(pending);
      pending = requestAnimationFrame(measure);
    };
    addEventListener('resize', onResize);
    return () => {
      ro.disconnect();
      cancelAnimationFrame(pending);
      removeEventListener('resize', onResize);
    };
  }, []);

  // Taps that land while the screen changes under the finger are held back (a tap counts once),
  // the control a push came from is noted, a dialog opened where the window scrolls is brought
  // into view, the on-screen keyboard never lays the frame out anew, and a long press opens no
  // browser menu: fetched with the first screen, none of it is needed to draw the splash.
  const overlays = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let stop: (() => void) | null = null;
    let gone = false;
    // (a page that cannot fetch it still works, only without these refinements)
    withRetries(() => import('./after_start')).then(
      ({ afterStart, pageFocus }) => {
        if (gone || !frame.current || !overlays.current) return;
        stop = afterStart(appNavigator, frame.current, overlays.current);
        focusOf = pageFocus;
      },
      () => {},
    );
    return () => {
      gone = true;
      stop?.();
    };
  }, []);

  // Every entry's element is made once and kept: a change of the stack adds or drops elements
  // without touching the others, and each page redraws only when its own place changes.
  const entries = appNavigator.stack.map(elementOf);

  return (
    <div id="kelvora-frame" className="kv-frame" ref={frame}>
      <div ref={insetProbe} className={css.insetProbe} aria-hidden="true" />
      <div ref={textProbe} className={`kv-text-probe ${css.textProbe}`} aria-hidden="true" />
      <div ref={systemTextProbe} className={css.systemTextProbe} aria-hidden="true" />
      <div ref={ownTextProbe} className={css.ownTextProbe} aria-hidden="true" />
      {entries}
      <div id="kelvora-overlays" className={css.overlays} ref={overlays} />
    </div>
  );
});

/** How a pushed page takes the focus and gives it back, once the after-start code has come. */
let focusOf: ((page: HTMLElement) => () => void) | null = null;

const elements = new WeakMap<StackEntry, ReactElement>();

function elementOf(entry: StackEntry): ReactElement {
  let el = elements.get(entry);
  if (!el) {
    el = entry.kind === 'page' ? <Page key={entry.id} entry={entry} /> : <Overlay key={entry.id} entry={entry} />;
    elements.set(entry, el);
  }
  return el;
}

/**
 * Where an entry stands: the top entry, the top page (under overlays), the page just beneath the
 * top page (drawn for the slide-in and for a pop), or any other entry (hidden). Worked out once per
 * change of the stack, from its top down, so each page's question is answered at once.
 */
type Place = 'top' | 'topPage' | 'below' | 'hidden';
let places = { top: -1, topPage: -1, below: -1 };
const placeListeners = new Set<() => void>();
let unsubscribePlaces: (() => void) | null = null;

function findPlaces(): void {
  const stack = appNavigator.stack;
  const next = { top: stack.at(-1)?.id ?? -1, topPage: -1, below: -1 };
  for (let i = stack.length - 1; i >= 0 && next.below < 0; i--) {
    if (stack[i].kind !== 'page') continue;
    if (next.topPage < 0) next.topPage = stack[i].id;
    else next.below = stack[i].id;
  }
  places = next;
}

function subscribePlaces(listener: () => void): () => void {
  if (!unsubscribePlaces) {
    findPlaces();
    unsubscribePlaces = appNavigator.onChange(() => {
      findPlaces();
      for (const l of placeListeners) l();
    });
  }
  placeListeners.add(listener);
  return () => {
    placeListeners.delete(listener);
    if (placeListeners.size === 0 && unsubscribePlaces) {
      unsubscribePlaces();
      unsubscribePlaces = null;
    }
  };
}

function placeOf(id: number): Place {
  if (!unsubscribePlaces) findPlaces();
  if (id === places.top) return 'top';
  if (id === places.topPage) return 'topPage';
  return id === places.below ? 'below' : 'hidden';
}

function usePlace(id: number): Place {
  return useSyncExternalStore(
    subscribePlaces,
    () => placeOf(id),
    () => placeOf(id),
  );
}

const Page = function Page({ entry }: { entry: PageEntry }) {
  const { Screen } = entry;
  const place = usePlace(entry.id);
  const top = place === 'top';
  const visible = place !== 'hidden';
  // The app's first screen is there from the start; every later one slides in, once: a page that
  // was hidden and is shown again (a pop revealing it) must not slide in anew.
  const [first] = useState(() => appNavigator.stack[0] === entry);
  const [slideIn, setSlideIn] = useState(!first);
  if (slideIn && !visible) setSlideIn(false);
  const ref = useRef<HTMLDivElement>(null);
  const scrolls = useRef(new Map<Element, [left: number, top: number]>());

  // A pushed screen takes the focus; popped, it gives it back to the control that opened it.
  // (The app's first screen leaves focus where the browser puts it on a fresh page.)
  // The focus moves once the new screen's first frame is out: focusing needs the screen laid out,
  // and that work belongs to that frame, not to the tap's task before it.
  // (Pages a reload puts back under the top one come before that code and keep the focus alone.)
  useEffect(() => {
    const page = ref.current;
    if (first || !page || !focusOf) return;
    return focusOf(page);
  }, [first]);

  // Where each of the page's scroll areas stands, noted as it scrolls: a hidden page has no boxes,
  // so it is put back there when the page is shown again.
  useEffect(() => {
    const page = ref.current;
    if (!page) return;
    const note = (e: Event) => {
      const el = e.target;
      if (el instanceof Element && el.getClientRects().length > 0)
        scrolls.current.set(el, [el.scrollLeft, el.scrollTop]);
    };
    page.addEventListener('scroll', note, { capture: true, passive: true });
    return () => page.removeEventListener('scroll', note, { capture: true });
  }, []);
  useLayoutEffect(() => {
    if (!visible) return;
    for (const [el, [left, y]] of scrolls.current) {
      if (!el.isConnected) {
        scrolls.current.delete(el);
        continue;
      }
      if (el.scrollLeft !== left) el.scrollLeft = left;
      if (el.scrollTop !== y) el.scrollTop = y;
    }
  }, [visible]);

  // Lower pages stay mounted (their typed text and scroll positions survive) but inert and hidden.
  // The two top pages are drawn (the one beneath shows beside a page sliding in, and at once on a
  // pop); every page under them has no boxes at all, so that a push or a frame costs the same with
  // 200 pages stacked as with one.
  // (`kv-page` and `kv-page-enter` name a page and its slide-in for the code and tests that look
  // for them.)
  const classes = ['kv-page', css.page, visible ? '' : css.hiddenPage, slideIn ? `kv-page-enter ${css.pageEnter}` : ''];
  return (
    <div
      ref={ref}
      className={classes.filter(Boolean).join(' ')}
      data-route={entry.name}
      inert={!top}
      aria-hidden={top ? undefined : true}
    >
      <EntryContext.Provider value={entry.id}>
        <Screen />
      </EntryContext.Provider>
    </div>
  );
};

const Overlay = observer(function Overlay({ entry }: { entry: OverlayEntry }) {
  const top = usePlace(entry.id) === 'top';
  return (
    <EntryContext.Provider value={entry.id}>
      {entry.render({ close: (result) => appNavigator.closeOverlay(entry.id, result), isTop: top })}
    </EntryContext.Provider>
  );
});
